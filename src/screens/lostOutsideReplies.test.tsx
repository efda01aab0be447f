import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { controlRequester } from '../api/__fixtures__/requesterControl';
import { BranchHelper } from '../core/BranchHelper';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { resetStandInStore, type StandInStore } from '../store/__fixtures__/standInStore';
import { renderInStack } from './account/__fixtures__/renderInStack';
import { Withdraw } from './account/Withdraw';
import { mockNavigation as bookingNavigation, createBookingStore, renderInStore as renderBooking } from './bookings/__fixtures__/bookingHarness';
import { careStore, instantBooking } from './care/__fixtures__/careStore';
import { renderCare } from './care/__fixtures__/renderCare';
import { SelfHelpContents } from './care/SelfHelpContents';
import { createHomeStore, mockNavigation, renderInStore } from './home/__fixtures__/renderHomeScreen';
import { ServiceChargeList } from './quotes/internetTv/ServiceChargeList';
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
  records: string;
  press(): void;
  told(): string[];
  idle(): boolean;
  lost: string;
  earlier: string;
}

const ISSUE_LOST =
  '네트워크 연결이 불안정해 문의가 전달됐는지 확인하지 못했어요. 이미 전달됐을 수 있어 다시 보내지 않을게요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.';
const ISSUE_EARLIER = '앞서 보내 주신 문의가 이미 전달됐을 수 있어 다시 보내지 않았어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.';

const rows: Record<string, OutsideRow> = {
  withdrawal: {
    async open() {
      const { harness } = renderInStack({ Withdraw }, { auth: { accessToken: 'stand-in-access-token', userType: 'member' } });
      harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: harness.backend.data.customer.me });
      fireEvent.changeText(screen.getByLabelText('탈퇴 사유'), '  이사를 가요 ');
      return harness;
    },
    path: '/freshdesk/api/v2/tickets',
    records: 'deskTickets',
    press: () => fireEvent.press(screen.getByLabelText('탈퇴 요청하기')),
    told: readAlerts,
    idle: () => screen.queryByTestId('withdraw-spinner') === null,
    lost: '네트워크 연결이 불안정해 탈퇴 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어 다시 보내지 않을게요. 처리 여부는 실시간 문의로 확인해 주세요.',
    earlier: '앞서 보내 주신 탈퇴 요청이 이미 접수됐을 수 있어 다시 보내지 않았어요. 처리 여부는 실시간 문의로 확인해 주세요.',
  },
  'the enquiry ticket': {
    async open() {
      const harness = careStore({
        remoteConfig: {
          featureToggle: { changeIssueTicketApi: { enable: true, enableUsers: [] } },
          urls: { issueTicketApi: 'http://127.0.0.1:4010/issue-ticket' },
        },
      });
      const contents = {
        id: 'homecleanAccident',
        title: '물건이 파손되거나 분실됐어요',
        contents: {
          id: 'content-9',
          description: '상황을 알려주세요.',
          requestIssue: { inputText: true, attachment: false, label: '요청하기', action: 'createTicket', issueType: 'accident' },
        },
      };
      function Start({ navigation }: { navigation: { push: (name: string, params: object) => void } }) {
        React.useEffect(() => navigation.push('SelfHelpContents', { booking: instantBooking(), contents }), [navigation]);
        return null;
      }
      const view = renderCare(harness, { Start, SelfHelpContents });
      await view.transitionsEnded('SelfHelpContents');
      fireEvent.changeText(screen.getByLabelText('내용을 입력해주세요'), '화분이 깨졌어요');
      return harness;
    },
    path: '/issue-ticket',
    records: 'tickets',
    press: () => fireEvent.press(screen.getByLabelText('요청하기')),
    // The form's modal, closed once read.
    told: () => {
      const shown = [ISSUE_LOST, ISSUE_EARLIER].filter((text) => screen.queryByText(text) !== null);
      if (shown.length > 0) fireEvent.press(screen.getByText('확인'));
      return shown;
    },
    idle: () => screen.queryByText('요청하기') !== null,
    lost: ISSUE_LOST,
    earlier: ISSUE_EARLIER,
  },
  'the cleaner change': {
    async open() {
      const harness = createHomeStore();
      const params = { reviewInfo: { id: 5006 }, rating: 2, comment: '' };
      renderInStore(<ChangeCleaner navigation={mockNavigation() as never} route={{ params }} />, harness);
      return harness;
    },
    path: '/hooks/team-chat/services/:team/:channel/:key',
    records: 'teamChat',
    press: () => fireEvent.press(screen.getByLabelText('네, 변경해주세요')),
    told: readAlerts,
    idle: () => screen.queryByText('네, 변경해주세요') !== null,
    lost: '네트워크 연결이 불안정해 클리너 변경 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어 다시 보내지 않을게요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.',
    earlier: '앞서 보내 주신 클리너 변경 요청이 이미 접수됐을 수 있어 다시 보내지 않았어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.',
  },
  'the internet/TV lead': {
    async open() {
      const harness = createBookingStore({}, true);
      jest.spyOn(BranchHelper, 'trackTempPurchase').mockResolvedValue(undefined);
      const params = { title: '인터넷 요금', lists: [], registration: '신규 가입', data: { carrier: 'KT' } };
      renderBooking(<ServiceChargeList navigation={bookingNavigation()} route={{ params: params as never }} />, harness);
      return harness;
    },
    path: '/hooks/catch/1234567/prd0lcl/',
    records: 'leads',
    // The tables, and their button, give way to the spinner at once.
    press: () => {
      const button = screen.queryByText('바로 상담하기');
      if (button) fireEvent.press(button);
    },
    told: readAlerts,
    idle: () => screen.queryByTestId('service-charge-list') !== null,
    lost: '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어 다시 보내지 않을게요. 연락이 없으면 실시간 문의로 알려 주세요.',
    earlier: '앞서 보내 주신 상담 신청이 이미 접수됐을 수 있어 다시 보내지 않았어요. 연락이 없으면 실시간 문의로 알려 주세요.',
  },
};

describe('a send to an outside service whose reply is lost', () => {
  it.each(Object.keys(rows))('%s: told as not yet known, and the next press sends nothing more', async (name) => {
    const row = rows[name];
    const harness = await row.open();
    harness.backend.script('api', 'POST', row.path, { status: 0, dropReply: true, times: 1 });
    row.press();
    row.press();
    await act(async () => undefined);
    act(() => control.giveUp());
    await act(async () => undefined);
    expect(outside(harness, row.records)).toHaveLength(1);
    expect(row.told()).toEqual([row.lost]);
    expect(row.idle()).toBe(true);

    row.press();
    await act(async () => undefined);
    expect(row.told()).toEqual([row.earlier]);
    expect(outside(harness, row.records)).toHaveLength(1);
    expect(control.waiting()).toBe(0);
    expect(row.idle()).toBe(true);
  });
});
