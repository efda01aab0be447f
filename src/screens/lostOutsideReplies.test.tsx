import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { controlRequester } from '../api/__fixtures__/requesterControl';
import { BranchHelper } from '../core/BranchHelper';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { resetStandInStore, type StandInStore } from '../store/__fixtures__/standInStore';
import { renderInStack } from './account/__fixtures__/renderInStack';
import { Withdraw } from './account/Withdraw';
import { createBookingStore, renderInStore as renderBooking } from './bookings/__fixtures__/bookingHarness';
import { careStore, instantBooking } from './care/__fixtures__/careStore';
import { renderCare } from './care/__fixtures__/renderCare';
import { SelfHelpContents } from './care/SelfHelpContents';
import { createHomeStore, mockNavigation, renderInStore } from './home/__fixtures__/renderHomeScreen';
import { ServiceChargeList } from './quotes/internetTv/ServiceChargeList';
import { RentalForm } from './quotes/rental/RentalForm';
import { ChangeCleaner } from './reviews/ChangeCleaner';

afterEach(resetStandInStore);

const control = controlRequester();

const outside = (harness: StandInStore, list: string): unknown[] =>
  ((harness.backend.data.outside as unknown as Record<string, unknown[]>)[list] ?? []) as unknown[];

// The alerts open now, closed once read.
function readAlerts(): string[] {
  const messages = inProcessSystemAlert.open.map((alert) => alert.message ?? '');
  while (inProcessSystemAlert.open.length > 0) act(() => inProcessSystemAlert.press());
  return messages;
}

// One send to a service the app cannot read back: how to open it, fill it and
// press it, where its records land, and what the customer reads (an alert, or
// the form's own modal) and sees while it is not busy.
interface OutsideRow {
  open(): Promise<StandInStore>;
  path: string;
  // A part of the address the request goes to.
  sentTo: string;
  records: string;
  press(): void;
  told(): string[];
  idle(): boolean;
  // The send was taken and the customer sees so.
  done(): boolean;
  // Presses again with other words (another reason, another product); absent
  // where the screen has no other words to send.
  other?: (harness: StandInStore) => void | Promise<void>;
  // The form drawn anew with its first or its other words, not yet pressed;
  // absent where a send taken leaves no form to send from again (a withdrawal
  // signs out).
  show?: (harness: StandInStore, words: Words) => Promise<void>;
  lost: string;
  earlier: string;
}

const ISSUE_LOST = '네트워크 연결이 불안정해 문의가 전달됐는지 확인하지 못했어요. 이미 전달됐을 수 있어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.';
const LEAD_LOST = '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.';
const LEAD_EARLIER = '앞서 보내 주신 상담 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.';

type Words = 'first' | 'other';

const alertUp = (message: string): boolean => inProcessSystemAlert.open.some((alert) => alert.message === message);

let navigation: ReturnType<typeof mockNavigation>;

function openLeads(data: Record<string, unknown>, harness = createBookingStore({}, true), registration = '신규 가입'): StandInStore {
  const params = { title: '인터넷 요금', lists: [], registration, data };
  renderBooking(<ServiceChargeList navigation={navigation as never} route={{ params: params as never }} />, harness);
  return harness;
}

const ENQUIRIES: Record<Words, string> = { first: '화분이 깨졌어요', other: '유리컵도 깨졌어요' };

async function openEnquiry(harness: StandInStore, description: string): Promise<void> {
  const contents = {
    id: 'homecleanAccident',
    title: '물건이 파손되거나 분실됐어요',
    contents: {
      id: 'content-9',
      description: '상황을 알려주세요.',
      requestIssue: { inputText: true, attachment: false, label: '요청하기', action: 'createTicket', issueType: 'accident' },
    },
  };
  function Start({ navigation: stack }: { navigation: { push: (name: string, params: object) => void } }) {
    React.useEffect(() => stack.push('SelfHelpContents', { booking: instantBooking(), contents }), [stack]);
    return null;
  }
  const view = renderCare(harness, { Start, SelfHelpContents });
  await view.transitionsEnded('SelfHelpContents');
  fireEvent.changeText(screen.getByLabelText('내용을 입력해주세요'), description);
}

function openCleanerChange(harness: ReturnType<typeof createHomeStore>, words: Words): void {
  const params = { reviewInfo: { id: 5006 }, rating: words === 'first' ? 2 : 1, comment: '' };
  renderInStore(<ChangeCleaner navigation={navigation as never} route={{ params }} />, harness);
}

function openRentalForm(harness: ReturnType<typeof createBookingStore>): void {
  const option = { brand: '우조정수', name: '슬림 정수기', monthly_fee: 900, card_discount: 100 };
  renderBooking(<RentalForm navigation={navigation} route={{ params: { selectedOptionData: option } as never }} />, harness);
}

const rows: Record<string, OutsideRow> = {
  withdrawal: {
    async open() {
      const { harness } = renderInStack({ Withdraw }, { auth: { accessToken: 'stand-in-access-token', userType: 'member' } });
      harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: harness.backend.data.customer.me });
      fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '  이사를 가요 ');
      return harness;
    },
    path: '/freshdesk/api/v2/tickets',
    sentTo: '/freshdesk/',
    records: 'deskTickets',
    press: () => fireEvent.press(screen.getByLabelText('탈퇴 요청하기')),
    told: readAlerts,
    idle: () => screen.queryByTestId('withdraw-spinner') === null,
    done: () => alertUp('탈퇴 요청이 완료되었습니다.'),
    other: () => {
      fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '다른 이유예요');
      fireEvent.press(screen.getByLabelText('탈퇴 요청하기'));
    },
    lost: '네트워크 연결이 불안정해 탈퇴 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 처리 여부는 실시간 문의로 확인해 주세요.',
    earlier: '앞서 보내 주신 탈퇴 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.',
  },
  'the enquiry ticket': {
    async open() {
      const harness = careStore({
        remoteConfig: {
          featureToggle: { changeIssueTicketApi: { enable: true, enableUsers: [] } },
          urls: { issueTicketApi: 'http://127.0.0.1:4010/issue-ticket' },
        },
      });
      await openEnquiry(harness, ENQUIRIES.first);
      return harness;
    },
    show: async (harness, words) => {
      screen.unmount();
      await openEnquiry(harness, ENQUIRIES[words]);
    },
    path: '/issue-ticket',
    sentTo: '/issue-ticket',
    records: 'tickets',
    press: () => fireEvent.press(screen.getByLabelText('요청하기')),
    // The form's modal, closed once read.
    told: () => {
      const shown = [ISSUE_LOST].filter((text) => screen.queryByText(text) !== null);
      if (shown.length > 0) fireEvent.press(screen.getByText('확인'));
      return shown;
    },
    idle: () => screen.queryByText('요청하기') !== null,
    done: () => screen.queryByText('전달이 완료되었습니다.') !== null,
    other: () => {
      fireEvent.changeText(screen.getByLabelText('내용을 입력해주세요'), ENQUIRIES.other);
      fireEvent.press(screen.getByLabelText('요청하기'));
    },
    lost: ISSUE_LOST,
    earlier: '앞서 보내 주신 문의가 이미 전달됐을 수 있어요. 다시 보내면 같은 문의가 한\u00a0번\u00a0더 전달될 수 있어요.',
  },
  'the cleaner change': {
    async open() {
      const harness = createHomeStore();
      openCleanerChange(harness, 'first');
      return harness;
    },
    // The same booking rated otherwise: other words on its road.
    show: async (harness, words) => {
      screen.unmount();
      openCleanerChange(harness as ReturnType<typeof createHomeStore>, words);
    },
    path: '/hooks/team-chat/services/:team/:channel/:key',
    sentTo: '/hooks/team-chat/',
    records: 'teamChat',
    press: () => fireEvent.press(screen.getByLabelText('네, 변경해주세요')),
    told: readAlerts,
    idle: () => screen.queryByText('네, 변경해주세요') !== null,
    done: () => alertUp('클리너 변경 요청이 완료 되었습니다.'),
    lost: '네트워크 연결이 불안정해 클리너 변경 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.',
    earlier: '앞서 보내 주신 클리너 변경 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.',
  },
  'the internet/TV lead': {
    async open() {
      jest.spyOn(BranchHelper, 'trackTempPurchase').mockResolvedValue(undefined);
      return openLeads({ carrier: 'KT', product: '인터넷' });
    },
    path: '/hooks/catch/1234567/prd0lcl/',
    sentTo: '/prd0lcl/',
    records: 'leads',
    // The tables, and their button, give way to the spinner at once.
    press: () => {
      const button = screen.queryByText('바로 상담하기');
      if (button) fireEvent.press(button);
    },
    told: readAlerts,
    idle: () => screen.queryByTestId('service-charge-list') !== null,
    done: () => navigation.navigate.mock.calls.some(([name]) => name === 'CalculateServiceComplete'),
    // A TV lead from another price table.
    other: (harness) => {
      screen.unmount();
      openLeads({ carrier: 'KT', product: 'TV' }, harness as ReturnType<typeof createBookingStore>);
      fireEvent.press(screen.getByText('바로 상담하기'));
    },
    // The same price table asked as a number move: other words on its road.
    show: async (harness, words) => {
      screen.unmount();
      openLeads({ carrier: 'KT', product: '인터넷' }, harness as ReturnType<typeof createBookingStore>, words === 'first' ? '신규 가입' : '번호 이동');
    },
    lost: LEAD_LOST,
    earlier: LEAD_EARLIER,
  },
  'the rental lead': {
    async open() {
      const harness = createBookingStore({ residences: { residences: [{ id: 301, name: '우리집', full_address: '서울특별시 강남구 테헤란로 1' }] } as never });
      openRentalForm(harness);
      return harness;
    },
    // Two leads of one form: the same option, another birth date.
    show: async (harness, words) => {
      screen.unmount();
      openRentalForm(harness as ReturnType<typeof createBookingStore>);
      if (words === 'other') fireEvent.changeText(screen.getByLabelText('생년월일'), '19900101');
    },
    path: '/hooks/catch/1234567/rnt0lcl/',
    sentTo: '/rnt0lcl/',
    records: 'leads',
    // The button's label gives way to its spinner while a lead is sent.
    press: () => {
      const button = screen.queryByText('상담 예약하기');
      if (button) fireEvent.press(button);
    },
    told: readAlerts,
    idle: () => screen.queryByText('상담 예약하기') !== null,
    done: () => navigation.navigate.mock.calls.some(([name]) => name === 'RentalComplete'),
    other: () => {
      fireEvent.changeText(screen.getByLabelText('생년월일'), '19900101');
      fireEvent.press(screen.getByText('상담 예약하기'));
    },
    lost: LEAD_LOST,
    earlier: LEAD_EARLIER,
  },
};

beforeEach(() => {
  navigation = mockNavigation();
});

// Lets the stand-in answer and the screen draw what followed.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The open question over the same words, with its buttons in order (the plain one marked).
function question(): { title: string; message?: string; buttons: (string | undefined)[] } | undefined {
  const open = inProcessSystemAlert.open.at(-1);
  return (
    open && {
      title: open.title,
      message: open.message,
      buttons: (open.buttons ?? []).map((button) => (button.style === 'cancel' ? `(${button.text ?? ''})` : button.text)),
    }
  );
}

// Whether the customer is asked before the same words go again.
const askedAgain = (): boolean => inProcessSystemAlert.open.some((alert) => alert.buttons?.some((button) => button.text === '다시 보내기'));

const answer = (label: string) => act(() => inProcessSystemAlert.press(label));

async function loseReply(row: OutsideRow, harness: StandInStore): Promise<void> {
  harness.backend.script('api', 'POST', row.path, { status: 0, dropReply: true, times: 1 });
  row.press();
  row.press();
  await act(async () => undefined);
  act(() => control.giveUp());
  await act(async () => undefined);
}

describe('a send to an outside service whose reply is lost', () => {
  it.each(Object.keys(rows))('%s: told as not yet known; the same words ask first, and only "다시 보내기" sends them again', async (name) => {
    const row = rows[name];
    const harness = await row.open();
    await loseReply(row, harness);
    expect(outside(harness, row.records)).toHaveLength(1);
    expect(row.told()).toEqual([row.lost]);
    expect(row.idle()).toBe(true);

    row.press();
    await settle();
    expect(question()).toEqual({ title: '다시 보낼까요?', message: row.earlier, buttons: ['(보내지 않기)', '다시 보내기'] });
    await answer('보내지 않기');
    await settle();
    expect(outside(harness, row.records)).toHaveLength(1);
    expect(inProcessSystemAlert.open).toHaveLength(0);
    expect(row.idle()).toBe(true);

    // The mark still stands: asked again, and this time sent once.
    row.press();
    await settle();
    expect(question()?.message).toBe(row.earlier);
    await answer('다시 보내기');
    await settle();
    expect(outside(harness, row.records)).toHaveLength(2);
    expect(row.done()).toBe(true);
    expect(control.waiting()).toBe(0);
  });

  it.each(Object.keys(rows).filter((name) => rows[name].other))('%s: other words are sent at once', async (name) => {
    const row = rows[name];
    const harness = await row.open();
    await loseReply(row, harness);
    row.told();
    await row.other!(harness);
    await settle();
    expect(askedAgain()).toBe(false);
    expect(outside(harness, row.records)).toHaveLength(2);
    expect(row.done()).toBe(true);
  });

  // Other words sent, or answered, on the road leave the lost words' mark: they still ask.
  describe.each(Object.keys(rows).filter((name) => rows[name].show))('%s, two words on one road', (name) => {
    it.each<[Words, Words]>([
      ['first', 'other'],
      ['other', 'first'],
    ])('the %s words lost, the %s sent and answered: the lost words again ask first', async (lost, sent) => {
      const row = rows[name];
      const harness = await row.open();
      await row.show!(harness, lost);
      await loseReply(row, harness);
      expect(row.told()).toEqual([row.lost]);

      await row.show!(harness, sent);
      row.press();
      await settle();
      expect(askedAgain()).toBe(false);
      expect(row.done()).toBe(true);
      expect(outside(harness, row.records)).toHaveLength(2);
      readAlerts();

      await row.show!(harness, lost);
      row.press();
      await settle();
      expect(question()?.message).toBe(row.earlier);
      await answer('보내지 않기');
      await settle();
      expect(outside(harness, row.records)).toHaveLength(2);

      // Sent again, its own send answered: its mark goes.
      row.press();
      await settle();
      await answer('다시 보내기');
      await settle();
      expect(outside(harness, row.records)).toHaveLength(3);
      readAlerts();
      expect(harness.store.getState().unconfirmed.intents).toEqual([]);
    });
  });

  it.each(Object.keys(rows))('%s: after a refused connection, once the network is back, "다시 보내기" sends one', async (name) => {
    const row = rows[name];
    const harness = await row.open();
    control.refuse((uri) => uri.includes(row.sentTo));
    row.press();
    await settle();
    expect(row.told()).toEqual([row.lost]);
    expect(outside(harness, row.records)).toHaveLength(0);

    control.restore();
    row.press();
    await settle();
    expect(question()?.message).toBe(row.earlier);
    await answer('다시 보내기');
    await settle();
    expect(outside(harness, row.records)).toHaveLength(1);
    expect(row.done()).toBe(true);
  });

  it.each(Object.keys(rows))('%s: a refusal leaves no mark, and the next press sends at once', async (name) => {
    const row = rows[name];
    const harness = await row.open();
    harness.backend.script('api', 'POST', row.path, { status: 500, body: { message: 'down' }, times: 1 });
    row.press();
    await settle();
    while (inProcessSystemAlert.open.length > 0) act(() => inProcessSystemAlert.press());
    if (screen.queryByText('확인') !== null) fireEvent.press(screen.getByText('확인'));
    expect(harness.store.getState().unconfirmed.intents).toEqual([]);

    row.press();
    await settle();
    expect(askedAgain()).toBe(false);
    expect(row.done()).toBe(true);
  });
});
