/*
 * Plays whole chats for the package deep clean, the internet and TV subscription and the internet
 * line quote, with scripted answers against a test backend. A script maps step keys to answers;
 * the play returns the path taken, the context, the button label and the requests, and the tests
 * compare these with what should be sent. Chats inside a package are played without pressing the
 * end button, which pressInPackage then does through the package runner.
 */
import { loadFixtures } from '../../../backend/fixtures';
import { endActionRequest } from '../../flow/endActions/__fixtures__/endActionRequest';
import { createPackageBooking } from '../../flow/movingPackage/createPackageBooking';
import { packageEntry } from '../../flow/movingPackage/__fixtures__/packageHarness';
import { buildFormData, buildValueString, parseChargeList } from '../../flow/steps/internet/internetOptions';
import { displayPriceTitle } from '../../flow/steps/display/displayPriceTitle';
import { unitAnswer, unitInputOptions } from '../../flow/steps/text/transitionNumber';
import type { FlowScript, ScriptedAnswer } from '../../flow/testing';
import type { ChatContext } from '../../flow/types';
import { bodyOf, firstDay, pickCard, pickSavedResidence, playMoving, postsTo, searchAddress, withPlayCleanup } from './__fixtures__/movingPlay';
import { deepcleanPackageFlow, internetQuoteFlow, internetTvFlow, internetTvPackageFlow } from './packageFlows';

withPlayCleanup();

/**
 * The move comes first and already has a booking id; the service under test is the second entry,
 * the one that the deep-clean cases read back at index 1.
 */
const movedPackage = (second: string) => [packageEntry('moving-rfq', { id: 3001, due_date: '2027-01-09' }), packageEntry(second)];
/**
 * The play must not press the button itself, since the package sends its bookings through
 * createPackageBooking.
 */
const inPackage = (second: string) => ({ customer: { packageList: movedPackage(second) }, code: second, pressEndButton: false });

// The package's end button on the played chat: the package runner takes every call type.
async function pressInPackage(play: Awaited<ReturnType<typeof playMoving>>) {
  // The backend keeps the requests made while playing, so the count taken here lets the slice
  // return only those caused by the press.
  const before = play.backend.requests.length;
  const probe = endActionRequest(play.callType, play.context, { serviceType: 'package', title: '' });
  await createPackageBooking(probe.request);
  return { ...probe, requests: play.backend.requests.slice(before) };
}

// A number typed in the unit of that key.
const area =
  (text: string, unit: string): ScriptedAnswer =>
  (step) => ({ ...unitAnswer(unitInputOptions(step.option), text, unit)!, nextKey: step.nextKey ?? '', delayTime: 250 });

describe('the package deep-clean request', () => {
  // The plainest way through the chat, which each case overrides in part. Answers to steps that a
  // case skips simply stay unused, such as verandaCount for an officetel.
  const base: FlowScript = {
    checkPackage: '아니요',
    residenceType: '아파트',
    roomCount: '거실 + 방 2개',
    verandaCount: '2개',
    anotherFloor: '아니요',
    squares: area('30', 'a'),
    selectAddress: pickSavedResidence(302),
    surchargeDate: firstDay,
    time: '오후',
  };

  // script → steps passed and skipped, extras sent.
  const cases: [string, FlowScript, string[], string[], Record<string, unknown>][] = [
    ['an empty apartment asks the verandas', {}, ['checkDeepcleanType', 'residenceType', 'checkVeranda', 'verandaCount', 'checkResidenceType', 'squares'], ['packageStatus', 'anotherFloor'], { packages: '이사청소', house_type: '아파트', veranda: '2개', squares: 30, time: '14:00' }],
    ['an officetel asks the duplex, never verandas; 100㎡ is 30 pyeong', { residenceType: '오피스텔', squares: area('100', 'b') }, ['checkVeranda', 'checkResidenceType', 'anotherFloor'], ['verandaCount'], { house_type: '오피스텔', anotherFloor: '복층 X', squares: 30 }],
    ['goods still packed ask their state', { checkPackage: '네, 있어요', packageStatus: '이삿짐 풀지 않은 상태' }, ['packageStatus', 'checkPackageType', 'residenceType'], ['suggestHomeclean'], { packages: '거주청소', packageStatus: '이삿짐 풀지 않은 상태' }],
    ['a lived-in home offered home cleaning can still take the deep clean', { checkPackage: '네, 있어요', packageStatus: '거주 중 대청소 필요', suggestHomeclean: '대청소 신청하기' }, ['suggestHomeclean', 'residenceType'], ['confirmHomeclean'], { packageStatus: '거주 중 대청소 필요' }],
    ['some furniture only skips the state of the goods', { checkPackage: '일부 가구만 있어요(침대, 식탁 등)', residenceType: '주택/빌라' }, ['residenceType', 'verandaCount'], ['packageStatus'], { packages: '이사청소(일부 가구만 있음)', house_type: '주택/빌라' }],
  ];

  it.each(cases)('%s', async (_name, own, passes, skips, extras) => {
    // The case's own answers are spread last, so they win over the base.
    const play = await playMoving(deepcleanPackageFlow, { ...base, ...own }, inPackage('deepclean-rfq'));
    // A step without a usable answer would show up here, before the path is compared.
    expect(play.stoppedAt).toBeUndefined();
    // Asks only that these steps were passed, in whatever order and with others between them.
    expect(play.path).toEqual(expect.arrayContaining(passes));
    for (const key of skips) expect(play.path).not.toContain(key);
    expect(play.buttonLabel).toBe('예약 완료하기');
    const { requests } = await pressInPackage(play);
    const body = bodyOf(postsTo(requests, /\/customer\/requests$/)[0]);
    // Holds for each case because none overrides the address or the time: residence 302 and "오후",
    // which is sent as 14:00.
    expect(body).toMatchObject({ service_id: 12, residence_id: 302, time: '14:00', visit_schedule: [] });
    expect(body.extras).toMatchObject({ ...extras, deepcleanAddress: expect.stringContaining('월드컵북로 396') });
    // The runner has to write the new booking's id back into the package's second entry.
    expect(play.store.getState().bookingPackage.bookingPackage[1].booking).toMatchObject({ id: expect.any(Number) });
  });

  it('shows "100㎡ = 30평수" for an area typed in square metres', () => {
    // Uses the step's own option, so the unit texts and the conversion under test are those of the
    // flow.
    const options = unitInputOptions(deepcleanPackageFlow.flowMap.squares.option);
    expect(unitAnswer(options, '100', 'b')).toEqual({ text: '100㎡ = 30평수', value: 30 });
  });

  it('"가사도우미 신청하기" leads to the switch to home cleaning and nothing after it', async () => {
    // The script has no answer for confirmHomeclean, so the play stops there.
    const play = await playMoving(
      deepcleanPackageFlow,
      { ...base, checkPackage: '네, 있어요', packageStatus: '거주 중 대청소 필요', suggestHomeclean: '가사도우미 신청하기' },
      inPackage('deepclean-rfq'),
    );
    // Comparing the end of the path shows that the switch is the last step reached.
    expect(play.path.slice(-3)).toEqual(['checkPackageType', 'suggestHomeclean', 'confirmHomeclean']);
    expect(play.stoppedAt).toMatchObject({ key: 'confirmHomeclean', type: 'ChatSwitcher' });
    expect(deepcleanPackageFlow.flowMap.confirmHomeclean.option).toEqual([{ label: '가사도우미 예약하기', value: 'homeclean' }]);
  });
});

/**
 * Parsed once from the fixtures and shared by the choices below.
 */
const chargeList = parseChargeList(loadFixtures().bucket['productList/chargeLists.json']);

// The choice in the price sheet, by codes: product, speed, carrier, bundle.
const internetChoice =
  (selection: [number, number, number, number]): ScriptedAnswer =>
  (step, context: ChatContext) => {
    // The four codes are looked up together; [2, 2, 4, 2] becomes 인터넷, 100M, LG with the bundle
    // discount, as the booking test below expects.
    const form = buildFormData(selection, chargeList);
    const booking = context.booking as Record<string, unknown>;
    // Writes the choice straight into the played booking, which is why the answer returned below
    // has null as its value. A combination without a price gets 0 for charge and cashback.
    Object.assign(booking, { ...form, charge: form.charge ?? 0, cashback: form.cashback ?? 0 });
    return { text: buildValueString(form), value: null, nextKey: step.nextKey ?? '' };
  };

describe('the internet and TV subscription', () => {
  // Answers for a new line. The package copy has no address or date step and leaves those two
  // unused.
  const base: FlowScript = {
    internetGuidance: pickCard('신규 가입'),
    selectOption: internetChoice([2, 2, 4, 2]),
    address: pickSavedResidence(302),
    date: firstDay,
  };

  // choice → its message step, what the message says, the end text.
  const declined: [string, string, string][] = [
    ['재약정', 'exitMessage', '재약정은 우조에서 할 수 없어요.\n현재 이용중인 통신사와 약정하는 것으로, 필요 시 해당 통신사에 문의해 보세요.'],
    ['이전 설치', 'moveExitMessage', '이전 설치는 우조에서 할 수 없어요.\n사용 중인 통신사에 문의해 주세요.'],
  ];

  it.each(declined)('"%s" is declined with its own message and ends with "상담 종료하기", which closes the chat', async (type, key, message) => {
    const play = await playMoving(internetTvFlow, { internetGuidance: pickCard(type) }, { code: 'internettv-rfq' });
    // The full path is compared, so no price, address or date step may slip in before the exit.
    expect(play.path).toEqual(['internetGuidance', 'checkInternetType', key, 'exit']);
    expect(internetTvFlow.flowMap[key].title).toBe(message);
    expect(internetTvFlow.flowMap.exit.title).toBe('아래 버튼을 누르면 상담이 종료되어요.');
    expect(play.buttonLabel).toBe('상담 종료하기');
    // Ending a declined chat must close it quietly, with one step back and no alert.
    expect(play.alerts).toEqual([]);
    expect(play.navigation).toEqual([{ method: 'goBack', args: [] }]);
  });

  // Takes only the first two values of each row, as the message is covered by the test above.
  it.each(declined)('in the package, "%s" says the moving package booking is done and ends with its own "예약 종료하기"', async (type, key) => {
    const play = await playMoving(internetTvPackageFlow, { internetGuidance: pickCard(type) }, inPackage('internettv-rfq'));
    expect(play.path).toEqual(['internetGuidance', 'checkInternetType', key, 'exit']);
    expect(internetTvPackageFlow.flowMap.exit.title).toBe('이전 진행한 이사패키지 예약이 완료되었으며, 아래 버튼을 누르면 예약이 종료되어요.');
    expect(play.buttonLabel).toBe('예약 종료하기');
  });

  it('a new line books with the choices, the address and the date, duration 2 and the first saved residence', async () => {
    const play = await playMoving(internetTvFlow, base, { code: 'internettv-rfq' });
    // The exact path shows that the price comes after the address and the date, just before the
    // confirmation.
    expect(play.path).toEqual(['internetGuidance', 'checkInternetType', 'selectOption', 'address', 'date', 'displayPrice', 'confirm']);
    expect(play.buttonLabel).toBe('예약 완료하기');
    const body = bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]);
    // Choices arrive as their texts, not as the codes of the price sheet, while duration and
    // residence_id are sent as strings.
    expect(body).toMatchObject({ type: '신규 가입', product: '인터넷', speed: '100M', carrier: 'LG', equal: '결합 할인 적용', service_code: 'internettv-rfq', duration: '2', residence_id: '301' });
    expect(body).not.toHaveProperty('service_type');
  });

  it('a combination missing from the price list shows 0 a month', async () => {
    // The end button is left alone because only the price title, worked out from the played
    // context, is of interest.
    const play = await playMoving(internetTvFlow, { ...base, selectOption: internetChoice([4, 4, 2, 1]) }, { code: 'internettv-rfq', pressEndButton: false });
    expect(displayPriceTitle(internetTvFlow.flowMap.displayPrice, play.context)).toBe('인터넷 가입 예상 요금은 월 0원, 예상 캐시백은 0원이에요.');
  });

  it('without a saved residence shows the booking error and takes the button again', async () => {
    // The customer has no saved residences, so an address is searched for instead of picked.
    const play = await playMoving(internetTvFlow, { ...base, address: searchAddress('테헤란로 427', '2층') }, {
      code: 'internettv-rfq',
      customer: { residences: false },
    });
    // The error has to come up before a booking is posted.
    expect(postsTo(play.endRequests, /\/bookings$/)).toEqual([]);
    expect(play.alerts).toEqual([{ title: '예약 에러', message: '예약 도중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' }]);
    // The button must be free again after the alert so that the customer can retry.
    expect(play.state.disabled).toBe(false);
  });

  it('the package copy asks no address or date and sends the lead with five lines', async () => {
    const play = await playMoving(internetTvPackageFlow, { ...base, internetGuidance: pickCard('통신사 변경') }, inPackage('internettv-rfq'));
    // The address and date answers from the base are not asked for, so the confirmation follows
    // the price directly.
    expect(play.path).toEqual(['internetGuidance', 'checkInternetType', 'selectOption', 'displayPrice', 'confirm']);
    const { requests } = await pressInPackage(play);
    const [lead] = postsTo(requests, /create-deal-internet$/);
    const { description, dealSource } = bodyOf(lead) as { description: string; dealSource: string };
    // Splitting at the line breaks checks the number of lines and their order as well as the
    // texts.
    expect(description.split('\n')).toEqual(['가입 유형 : 통신사 변경', 'LG', '인터넷', '100M', '결합 할인 : 결합 할인 적용']);
    expect(dealSource).toBe('Moving_package');
  });
});

describe('the new internet line quote request', () => {
  it('sends its three answers and no schedule question, dates up to 90 days ahead', async () => {
    const play = await playMoving(
      internetQuoteFlow,
      { internetServiceType: '인터넷+TV', internetSerivceProvider: 'LG U+', usage: '가정용', date: firstDay },
      { code: 'internet-rfq' },
    );
    // checkAddress and checkName pass without a scripted answer. nameInput is absent, so the name
    // check led straight to the confirmation.
    expect(play.path).toEqual(['checkAddress', 'internetServiceType', 'internetSerivceProvider', 'usage', 'date', 'checkName', 'confirm']);
    expect(internetQuoteFlow.flowMap.date.option).toMatchObject({ startDate: 1, endDate: 90 });
    const body = bodyOf(postsTo(play.endRequests, /\/customer\/requests$/)[0]);
    // toEqual rejects further extras, so only the three scripted answers may be sent.
    expect(body.extras).toEqual({ internetServiceType: '인터넷+TV', internetSerivceProvider: 'LG U+', usage: '가정용' });
    // Only the event names are compared, and other tracked events are allowed beside them.
    expect(play.tracked.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Select Internet Service Type', 'Select Internet Service Provider', 'Select Usage']),
    );
  });
});
