/*
 * Plays the quote-request chats from the address check to the sent request and compares path,
 * request body, tracking events and navigation. One table-driven test covers the listed forms with
 * default answers; the later groups take single services to pin down branches, edited answers,
 * stored values, sheets and the end button. Most tests go through play, which fills in whatever
 * the script leaves out, and then sent, which picks the one quote request. Alerts, the requester
 * and the clock are shared between tests and are reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requester } from '../api';
import { createFlows } from '../flow/registry';
import { loadChatDataByServiceCode } from '../flow/loading';
import { searchAddress } from '../flow/steps/address/addressHeadlessSteps';
import { CalendarDateSelector } from '../flow/steps/date/CalendarDateSelector';
import { renderStep } from '../flow/steps/date/__fixtures__/stepHarness';
import { CommonSelectorModal } from '../flow/steps/selection/CommonSelectorModal';
import { renderedSteps } from '../flow/steps/selection/__fixtures__/renderedSteps';
import { CommonTextInput } from '../flow/steps/text/CommonTextInput';
import { TextInputModal } from '../flow/steps/text/TextInputModal';
import { playFlow, type FlowScript, type PlayFlowFakes } from '../flow/testing';
import type { ChatData, StepNavigation } from '../flow/types';
import { inProcessFileSystem } from '../platform/fileSystem';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { WuzoCalendar } from '../ui/calendar/WuzoCalendar';
import { firstAnswers, firstDay, playWithEdit, quoteCustomer, quoteParams, SAMPLE_TEXT, typed, type QuoteCustomer } from './__fixtures__/quoteFormPlay';
import { allQuoteFormRows } from './__fixtures__/quoteFormRows';

/**
 * The cast hides a missing entry: a mistyped code gives undefined and fails only where the record
 * is first used.
 */
const recordOf = (code: string) => createFlows[code] as ChatData;
/**
 * Anchored at the end, so a path that continues after requests isn't counted as a new quote
 * request.
 */
const REQUESTS = /\/customer\/requests$/;
/**
 * Written out here instead of imported, so a change of the shown wording fails the test.
 */
const BOOKING_ERROR = '예약 도중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

// Runs after failed tests too, so an open alert, a replaced fetch or a fake clock can't reach the
// next test. Tests that call useFakeTimers rely on this to get real timers back.
afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  jest.useRealTimers();
});

// Plays a member as the given customer: the script's labels, else the first answers.
function play(code: string, script: FlowScript = {}, customer: QuoteCustomer = {}, fakes: PlayFlowFakes = {}) {
  // The order of the spreads matters. fakes may replace the customer's fields and the params, but
  // headlessSteps is merged again afterwards: a test that passes only CommonTextInput keeps the
  // first answers for all other step types.
  return playFlow(recordOf(code), script, {
    ...quoteCustomer(customer),
    params: quoteParams(code),
    ...fakes,
    headlessSteps: { ...firstAnswers, ...fakes.headlessSteps },
  });
}

/**
 * Insists on exactly one quote request before returning its body, so every test that uses it also
 * guards against a missing or doubled request.
 */
const sent = (flowPlay: Awaited<ReturnType<typeof play>>) => {
  const requests = flowPlay.endRequests.filter((request) => request.method === 'POST' && REQUESTS.test(request.url));
  expect(requests).toHaveLength(1);
  return requests[0].body as Record<string, unknown> & { extras: Record<string, unknown> };
};

// Rendered text steps for the keys typed into; the other text steps take the sample text.
function textStep(typing: Record<string, string | (() => void)>): PlayFlowFakes['headlessSteps'] {
  // Turns each entry into an interaction: a string is typed and confirmed with '확인', while a
  // function runs as given, for steps that need several attempts or extra checks.
  const interactions = Object.fromEntries(
    Object.entries(typing).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? value
        : () => {
            fireEvent.changeText(screen.getByTestId('step-text-input'), value);
            fireEvent.press(screen.getByText('확인'));
          },
    ]),
  );
  const rendered = renderedSteps({ CommonTextInput }, interactions).CommonTextInput;
  // A chat can have several steps of the type CommonTextInput, so the choice is made by step key:
  // listed keys go through the rendered component, all others are answered without rendering.
  return { CommonTextInput: (props) => (props.key in typing ? rendered(props) : firstAnswers.CommonTextInput(props)) };
}

describe('every member played to its quote request', () => {
  it.each(allQuoteFormRows.map((row) => [row.code, row.extras] as const))('%s sends %p', async (code, extras) => {
    const flowPlay = await play(code);
    expect(flowPlay.stoppedAt).toBeUndefined();
    // The default customer has a profile name, so the name step is skipped; the missing name in
    // the body below follows from the same fact.
    expect(flowPlay.path).not.toContain('nameInput');
    const body = sent(flowPlay);
    // The row's list is copied before sorting because sort works in place and would reorder the
    // shared fixture.
    expect(Object.keys(body.extras).sort()).toEqual([...extras].sort());
    const { service, products } = quoteParams(code);
    // The expected date comes from the form's own date step, since the forms don't all allow the
    // same days.
    expect(body).toMatchObject({
      date: firstDay(recordOf(code).flowMap.date).value,
      residence_id: 301,
      service_id: service!.id,
      product_id: products![0].id,
      visit_schedule: [],
    });
    expect(body).not.toHaveProperty('name');
    expect(flowPlay.navigation).toEqual([{ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] }]);
  });
});

describe('the head and the tail of the forms', () => {
  it.each([
    ['the last selected one', 302, 302],
    ['the first saved one when the last selected is gone', 999, 301],
  ])('boiler-rfq asks neither address nor name and sends %s', async (_case, lastSelected, residenceId) => {
    // Residence 302 is saved and therefore used. 999 isn't among the saved ones, so the request
    // falls back to 301.
    const flowPlay = await play('boiler-rfq', {}, { lastSelectedResidenceId: lastSelected });
    // checkAddress and checkName are in the path although nothing is asked; they are passed
    // through when the customer already has an address and a name.
    expect(flowPlay.path).toEqual(['checkAddress', 'subcategory', 'description', 'date', 'optionalDays', 'checkName', 'confirm']);
    const body = sent(flowPlay);
    // toEqual allows no further field. The step key subcategory doesn't appear in the body: its
    // answer is sent as installment.
    expect(body).toEqual({
      date: firstDay(recordOf('boiler-rfq').flowMap.date).value,
      residence_id: residenceId,
      service_id: 23,
      product_id: 2301,
      visit_schedule: [],
      extras: { installment: '설치', description: SAMPLE_TEXT, optionalDays: '주중 조율 가능' },
    });
    // The date above is compared with a value from a helper; this checks its format independently.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(flowPlay.tracked.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Check address', 'Select Installment', 'Submit Description', 'Select Date', 'Select Optional Days']),
    );
  });

  it('asks a customer without a profile name, refuses "0" and blanks, and sends the name', async () => {
    jest.useFakeTimers();
    const typing = ['0', '   ', '홍길동'];
    // All three names are entered in the same rendered step. '0' and the blanks must leave it
    // open, so that the third entry is the one that moves the chat on; had either been accepted,
    // the request would carry the wrong name.
    const headlessSteps = textStep({
      nameInput: () => {
        expect(screen.getByText('고객님 이름을 입력해주세요.')).toBeTruthy();
        expect(screen.getByTestId('step-text-input').props.maxLength).toBe(15);
        for (const name of typing) {
          fireEvent.changeText(screen.getByTestId('step-text-input'), name);
          fireEvent.press(screen.getByText('확인'));
        }
      },
    });
    const flowPlay = await play('gas-rfq', {}, { name: '' }, { headlessSteps });
    expect(flowPlay.path.slice(-3)).toEqual(['checkName', 'nameInput', 'confirm']);
    // The name is sent at the top level of the body, not among the extras.
    expect(sent(flowPlay).name).toBe('홍길동');
    expect(flowPlay.tracked).toContainEqual(['Submit Name', { value: '홍길동', label: '홍길동', service_code: 'gas-rfq' }]);
  });

  it('has a customer without an address register one, then asks the first question and sends its id', async () => {
    // residences: false removes the saved addresses, so checkAddress really asks and
    // residenceMessage joins the path before the first question.
    const flowPlay = await play('gas-rfq', { checkAddress: searchAddress('올림픽로 300', '88층') }, { residences: false });
    expect(flowPlay.path.slice(0, 3)).toEqual(['checkAddress', 'residenceMessage', 'type']);
    const { checkAddress, residenceMessage } = recordOf('gas-rfq').flowMap;
    expect([checkAddress.title, checkAddress.description, residenceMessage.title]).toEqual([
      '주소를 등록해 주세요.',
      '등록된 주소가 없습니다. 주소가 있어야 예약이 가능합니다.',
      '주소가 등록되었습니다.',
    ]);
    expect(checkAddress.option).toMatchObject({ dialogButton: { label: '등록할게요' }, nextKey: 'residenceMessage' });
    // The id is read from the store after the play, because it doesn't exist until the address is
    // registered.
    const created = flowPlay.store.getState().residences.residences[0];
    expect(sent(flowPlay).residence_id).toBe(created.id);
  });

  it.each([
    ['boiler-rfq', '19:00', '2025-03-03', '2025-04-30'],
    ['boiler-rfq', '10:00', '2025-03-02', '2025-04-30'],
    ['film-rfq', '10:00', '2025-03-02', '2025-05-30'],
    ['jointtile-rfq', '19:00', '2025-03-03', '2025-04-30'],
  ])('%s at %s on 1 March offers %s to %s', (code, time, minDate, maxDate) => {
    // Sets the clock, with an explicit Korean offset, before the step renders and works out its
    // range. At 10:00 on 1 March the first day is 2 March; at 19:00 it is 3 March. The last day
    // doesn't shift with the hour: 60 days after 1 March is 30 April for boiler-rfq, and 90 days
    // after is 30 May for film-rfq.
    jest.useFakeTimers({ now: new Date(`2025-03-01T${time}:00+09:00`) });
    renderStep(CalendarDateSelector, recordOf(code).flowMap.date);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(screen.UNSAFE_getByType(WuzoCalendar).props).toMatchObject({ minDate, maxDate });
  });

  // Uses two services, one for each order, and compares only what they have in common: the body's
  // field names, the note and the date. Their own questions differ, so the extras as a whole can't
  // be compared.
  it('sends the same request whether the note or the date comes first', async () => {
    const noteFirst = await play('gas-rfq');
    const dateFirst = await play('artwall-rfq');
    expect(noteFirst.path.slice(-5)).toEqual(['usage', 'message', 'date', 'checkName', 'confirm']);
    expect(dateFirst.path.slice(-5)).toEqual(['serviceTo', 'date', 'message', 'checkName', 'confirm']);
    const [a, b] = [sent(noteFirst), sent(dateFirst)];
    expect(Object.keys(a).sort()).toEqual(Object.keys(b).sort());
    expect([a.extras.message, a.date]).toEqual([b.extras.message, b.date]);
    expect(noteFirst.tracked.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Check Address', 'Select type', 'Select usage', 'Select message', 'Select date']),
    );
  });
});

describe('branches', () => {
  it.each([
    ['전체 리모델링', 'budgetTotal', 6],
    ['욕조', 'budgetPart', 5],
  ])('bathroom-rfq "%s" asks %s with its %d budgets, then the date', async (scope, budget, count) => {
    const flowPlay = await play('bathroom-rfq', { subcategory: scope });
    expect(flowPlay.path.slice(1, 4)).toEqual(['subcategory', budget, 'date']);
    // The record is looked up by the budget step's key, so each scope is tied to its own list: six
    // budgets for the full remodelling, five for a part.
    expect(recordOf('bathroom-rfq').flowMap[budget].option).toHaveLength(count);
    // Only the budget that was asked may be sent. The scope itself travels as servicetype, not
    // under its step key.
    expect(Object.keys(sent(flowPlay).extras).sort()).toEqual([budget, 'optionalDays', 'servicetype'].sort());
  });

  it.each([
    ['기타 / 복수사항', ['asTypeChecker', 'etcProblemInput', 'visitType'], 'etc'],
    ['침수', ['asTypeChecker', 'visitType'], undefined],
    ['메인보드 고장', ['asTypeChecker', 'mainboardProblem', 'visitType'], 'mainboard'],
  ])('iphone-rfq "%s" goes through %p', async (damage, path, key) => {
    const flowPlay = await play('iphone-rfq', { type: damage });
    // The slice leaves out the three steps before the type check. Its length follows the expected
    // path, so a detail question inserted by mistake shifts visitType and fails.
    expect(flowPlay.path.slice(3, 3 + path.length)).toEqual(path);
    const { extras } = sent(flowPlay);
    // Lists which of the four detail fields were sent: one for a damage with a follow-up question,
    // none for '침수'.
    expect(['screen', 'mainboard', 'camera', 'etc'].filter((name) => name in extras)).toEqual(key ? [key] : []);
  });

  it.each([
    ['네', ['conditionalFlow', 'specificPreference2', 'date']],
    ['아니요', ['conditionalFlow', 'date']],
  ])('floor-maker-rfq "%s" goes through %p', async (answer, path) => {
    const flowPlay = await play('floor-maker-rfq', { specificPreference: answer });
    expect(flowPlay.path.slice(4, 4 + path.length)).toEqual(path);
    // The branching step takes no answer from the customer, so it must not leave a tracking event
    // with an empty name.
    expect(flowPlay.tracked.map(([name]) => name)).not.toContain('');
  });

  it.each([
    ['사용 불가능', true],
    ['사용 가능', false],
  ])('wastedisposal-rfq "%s" asks the floor: %s', async (elevator, asked) => {
    const flowPlay = await play('wastedisposal-rfq', { elevator });
    // The step and the field are checked against the same flag: the floor is sent exactly when it
    // is asked.
    expect(flowPlay.path.includes('level')).toBe(asked);
    expect('level' in sent(flowPlay).extras).toBe(asked);
  });

  it('doorinstallation-rfq shows the label it is tapped by and sends the value partners read', async () => {
    // The script picks by the visible label, while the request carries the option's separate
    // value. The tracking event keeps both.
    const flowPlay = await play('doorinstallation-rfq', { havingdoors: '아니요, 없어요' });
    expect(sent(flowPlay).extras.havingdoors).toBe('교체할 새 문 보유 여부 : 없음');
    expect(flowPlay.tracked).toContainEqual(['Having doors', { value: '교체할 새 문 보유 여부 : 없음', label: '아니요, 없어요', service_code: 'doorinstallation-rfq' }]);
  });
});

describe('answers that leave a branch', () => {
  it('iphone-rfq edited from "액정 파손" to "카메라 파손" sends the camera and no screen', async () => {
    // Each pair holds the first answer and the one given when editing. The edit happens at
    // visitType, after the screen question has been answered, so there is an old screen value that
    // has to disappear.
    const { context, complete } = await playWithEdit(
      recordOf('iphone-rfq'),
      { type: ['액정 파손', '카메라 파손'] },
      { editAt: 'visitType', edited: 'type' },
      quoteParams('iphone-rfq'),
    );
    expect(complete).toBe(true);
    const extras = (context.booking as { extras: Record<string, unknown> }).extras;
    expect(extras).toMatchObject({ type: '카메라 파손', camera: '전면' });
    expect(extras).not.toHaveProperty('screen');
  });

  it('furniturereform-rfq edited away from "기타" sends no description', async () => {
    // '기타' leads to a description first; after the change to '소파' the chat asks howto instead, and
    // the earlier description must be gone.
    const { context, complete } = await playWithEdit(
      recordOf('furniturereform-rfq'),
      { furniture: ['기타', '소파'] },
      { editAt: 'subcategory', edited: 'furniture' },
      quoteParams('furniturereform-rfq'),
    );
    expect(complete).toBe(true);
    const extras = (context.booking as { extras: Record<string, unknown> }).extras;
    expect(extras).toMatchObject({ furniture: '소파', howto: '원목 보수' });
    expect(extras).not.toHaveProperty('description');
  });
});

describe('keys and values as they are sent', () => {
  it('homechef-rfq shows "007명", stores 7, and sends the meal as the time too', async () => {
    jest.useFakeTimers();
    // The digits are typed into the rendered input, because the difference between the shown text
    // and the stored value arises there.
    const flowPlay = await play('homechef-rfq', { time: '저녁식사' }, {}, { headlessSteps: textStep({ peopleCount: '007', menu: '한식' }) });
    expect(flowPlay.path.slice(1, 6)).toEqual(['peopleCount', 'date', 'time', 'menu', 'message']);
    // The chat bubble keeps what was typed plus the unit, '007명', while the body below holds the
    // number 7.
    expect(flowPlay.state.messages.some((message) => message.answer && message.text === '007명')).toBe(true);
    const body = sent(flowPlay);
    // One answer fills two places: time at the top level and time among the extras.
    expect(body).toMatchObject({ time: '저녁식사', extras: { peopleCount: 7, time: '저녁식사', menu: '한식' } });
  });

  it('delivery-truck-rfq sends the typed visiting time as the time and asks no note', async () => {
    // A script entry can also be a function of the step, used here to give free text where other
    // scripts give a label.
    const flowPlay = await play('delivery-truck-rfq', { time: (step) => typed(step, '오후 2시쯤') });
    const body = sent(flowPlay);
    expect(body.time).toBe('오후 2시쯤');
    expect(body.extras).not.toHaveProperty('message');
    expect(body.extras.startAddress).toBe('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호');
  });

  it.each(['buying-house-rfq', 'office-rent-rfq', 'searching-rent-rfq', 'searching-tenant-rfq', 'selling-house-rfq'])(
    '%s always sends the acknowledgement "확인했어요" after the note',
    async (code) => {
      const flowPlay = await play(code);
      expect(flowPlay.path.slice(-4)).toEqual(['message', 'check', 'checkName', 'confirm']);
      // A single option makes the question an acknowledgement: there is nothing to pick but
      // '확인했어요', so the check is present in every such request.
      expect(recordOf(code).flowMap.check.option).toEqual([{ label: '확인했어요', value: '확인했어요' }]);
      expect(sent(flowPlay).extras.check).toBe('확인했어요');
    },
  );

  it('wallpaper-rfq sends servicetype and space, and its confirm labels show nowhere', async () => {
    jest.useFakeTimers();
    const flowPlay = await play('wallpaper-rfq', {}, {}, { headlessSteps: textStep({ squares: '23평', description: '안방' }) });
    // The text typed under the step key description arrives as space, and the exact comparison
    // shows that no description is sent beside it.
    expect(sent(flowPlay).extras).toEqual({ servicetype: '도배', squares: '23평', space: '안방', optionalDays: '주중 조율 가능' });
    // Renders the step once more, on its own, to look for the label. queryByText returns null when
    // nothing matches, where getByText would throw.
    renderStep(CommonTextInput, recordOf('wallpaper-rfq').flowMap.squares);
    expect(screen.queryByText('분양 평수')).toBeNull();
  });
});

describe('sheets', () => {
  it('commercialinterior-rfq opens "세부 요청 사항" from "입력하기"', async () => {
    jest.useFakeTimers();
    const headlessSteps = renderedSteps(
      { TextInputModal },
      {
        description: () => {
          fireEvent.press(screen.getByText('입력하기'));
          // Moves the fake clock past the opening of the sheet, so that its title and input can be
          // used.
          act(() => jest.advanceTimersByTime(300));
          expect(screen.getByText('세부 요청 사항')).toBeTruthy();
          fireEvent.changeText(screen.getByTestId('common-input-modal-input'), '갤러리\n카페');
          fireEvent.press(screen.getByText('확인'));
        },
      },
    );
    const flowPlay = await play('commercialinterior-rfq', {}, {}, { headlessSteps });
    // The line break typed into the sheet is sent as a space.
    expect(sent(flowPlay).extras.description).toBe('갤러리 카페');
  });

  it('storageconsultation-rfq keeps "선택완료" disabled until a size is marked', () => {
    jest.useFakeTimers();
    const { onSubmit } = renderStep(CommonSelectorModal, recordOf('storageconsultation-rfq').flowMap.squares);
    fireEvent.press(screen.getByText('선택하기'));
    act(() => jest.advanceTimersByTime(300));
    // The same title stands in the chat step and in the sheet, so more than one match shows that
    // the sheet is open.
    expect(screen.getAllByText('집 전체 평수를 선택해주세요.').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('선택완료'));
    // Waits twice as long as after the valid press below, so a delayed submit from the disabled
    // button would have shown up by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('20평대'));
    fireEvent.press(screen.getByText('선택완료'));
    act(() => jest.advanceTimersByTime(250));
    // The picked label serves as both text and value, and the step's next key is handed over with
    // them.
    expect(onSubmit).toHaveBeenCalledWith({ text: '20평대', value: '20평대', nextKey: 'type' });
  });
});

describe('the end button', () => {
  const navigation = () => {
    const moves: unknown[][] = [];
    // Records each call as an array led by the method name. Only replace and navigate exist, hence
    // the cast; a call to another method would fail the test.
    return { moves, navigation: { replace: (...args: unknown[]) => moves.push(['replace', ...args]), navigate: (...args: unknown[]) => moves.push(['navigate', ...args]) } as unknown as StepNavigation };
  };

  it('"무료 견적 받기" pressed twice sends one request', async () => {
    // The play stops before the end button, so that the test can press it itself.
    const flowPlay = await play('boiler-rfq', {}, {}, { pressEndButton: false });
    expect(flowPlay.buttonLabel).toBe('무료 견적 받기');
    const { moves, navigation: nav } = navigation();
    // Both presses start before the first has finished, which is the double tap to be caught.
    // Awaiting them one after the other would test a different case.
    await Promise.all([flowPlay.engine.onPressButton(nav), flowPlay.engine.onPressButton(nav)]);
    // Counted in the backend's own log, because these presses happen after the play has returned.
    // The navigation must also happen only once.
    expect(flowPlay.backend.requests.filter((request) => request.method === 'POST' && REQUESTS.test(request.url))).toHaveLength(1);
    expect(moves).toEqual([['replace', 'RFQBookingComplete', { bookingId: expect.any(Number) }]]);
  });

  it.each([
    ['a 422 shows the server’s message', 422, '견적을 요청할 수 없는 지역입니다.', '견적을 요청할 수 없는 지역입니다.'],
    ['any other failure shows the fixed text', 500, '서버 오류', BOOKING_ERROR],
  ])('%s under "견적 제출 에러", whose button opens the service menu', async (_case, status, message, shown) => {
    // Calls playFlow directly, since the failing answer must be scripted on this customer's
    // backend before the chat starts; play would create a customer of its own.
    const customer = quoteCustomer();
    customer.backend.script('rfq', 'POST', '/customer/requests', { status, body: { message } });
    const flowPlay = await playFlow(recordOf('boiler-rfq'), {}, { ...customer, params: quoteParams('boiler-rfq'), headlessSteps: firstAnswers });
    expect(flowPlay.alerts).toEqual([{ title: '견적 제출 에러', message: shown }]);
    // The service menu opens from the alert's button, so the navigation is read only after this
    // press.
    inProcessSystemAlert.press();
    expect(flowPlay.navigation).toEqual([{ method: 'navigate', args: ['BookingCategoryMenu', undefined] }]);
    // The chat stays disabled after the failure: the customer goes on through the menu.
    expect(flowPlay.state.disabled).toBe(true);
  });

  it.each([
    ['of the same version keeps the built-in record', 20210630113549, 20210630113549],
    ['of a higher version replaces it', 20210630113550, 20210630113550],
  ])('a downloaded boiler-rfq %s', async (_case, version, loaded) => {
    // Stores a copy of the built-in record under the service code as file name, differing only in
    // version and title. A number higher by one, 20210630113550 against 20210630113549, is enough
    // for the download to be used.
    await inProcessFileSystem.put('/documents/flows/boiler-rfq.json', JSON.stringify({ ...recordOf('boiler-rfq'), version, title: '내려받은 보일러' }));
    try {
      expect((await loadChatDataByServiceCode('boiler-rfq')).version).toBe(loaded);
    } finally {
      // The shared afterEach doesn't reset the file system, so it is done here even when the check
      // fails; otherwise the stored record would still be there for later loads.
      inProcessFileSystem.reset();
    }
  });
});
