import { inProcessFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { FlowScript, ScriptedAnswer } from '../../flow/testing';
import { dayjs } from '../../model/dates';
import { ARRIVAL, bodyOf, extrasOf, firstDay, pickCard, pickSavedResidence, playMoving, playWithEdit, postsTo, typed, withPlayCleanup } from './__fixtures__/movingPlay';
import { movingQuoteFlow, movingQuotePackageFlow } from './movingQuoteFlow';

withPlayCleanup();

const today = () => dayjs().format('YYYY-MM-DD');
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

// Two visit slots, the first from 8 to 10.
const twoSlots: ScriptedAnswer = (step) => {
  const slots = [
    { date: today(), start: 8, end: 10 },
    { date: tomorrow(), start: 14, end: 18 },
  ];
  return { text: slots.map((slot) => `${slot.date}: ${slot.start} ~ ${slot.end}`).join('\n'), value: slots, nextKey: step.nextKey ?? '' };
};

const crossSells =
  (labels: string[], values: string[]): ScriptedAnswer =>
  (step) => ({ text: labels.join('\n'), value: values, nextKey: step.nextKey ?? '' });
const NONE_NEEDED = crossSells(['필요 없어요'], ['필요 없어요']);

const base: FlowScript = {
  surchargeDate: firstDay,
  smvWrapType: pickCard('반포장 이사'),
  smvMovingTime: '오전 9시',
  startAddress: pickSavedResidence(301),
  startPackage: '계단운반 작업',
  startFloor: typed('지하 2층'),
  arrivalAddress: ARRIVAL,
  endPackage: '사다리차 작업',
  arrivalFloor: typed('지상 3층'),
  vehicleCount: '1대',
  addPeopleCount1: '네, 같이 일할게요',
  description: typed('퀸 침대, 냉장고'),
  selectVisitDate: twoSlots,
  selectCrossSells: crossSells(['인터넷 설치', '정수기 렌탈'], ['internet', 'purifier']),
};

const SMALL_SPINE = ['checkSquares', 'smvWrapType', 'smvMovingTime', 'startAddress', 'checkOnlyTruckFromStartAddress'];
const VISIT_SPINE = ['checkSquares', 'startAddress', 'checkOnlyTruckFromStartAddress', 'startFloor', 'arrivalAddress', 'arrivalFloor', 'checkVehicleRequired', 'calculateDistance', 'checkVisitRequired', 'SelectQuoteOption', 'selectVisitDate', 'checkName', 'selectCrossSells', 'checkConfirmType', 'visitQuoteConfirm'];

// squares and own answers → steps passed, steps skipped, end button, extras sent, tracked code.
const cases: [string, number, FlowScript, string[], string[], string, Record<string, unknown>, string][] = [
  [
    '12 pyeong takes the small move; both floors asked',
    12,
    {},
    [...SMALL_SPINE, 'startPackage', 'startFloor', 'endPackage', 'arrivalFloor', 'vehicleCountMessage', 'addPeopleCountMessage', 'addPeopleCount1', 'description', 'smvConfirm'],
    ['SelectQuoteOption', 'selectVisitDate', 'visitQuoteConfirm', 'vehicleCountZero'],
    '무료 견적 받기',
    { squares: 12, wrap_type: '반포장 이사', time: '09:00', startFloor: '지하 2층', arrivalFloor: '지상 3층', vehicle_count: 1, people_count: 1, crossSells: ['internet', 'purifier'] },
    'moving-rfq',
  ],
  [
    '13 pyeong takes the visit path',
    13,
    { selectCrossSells: NONE_NEEDED },
    VISIT_SPINE,
    ['smvWrapType', 'startPackage', 'endPackage', 'vehicleCount', 'description', 'smvConfirm'],
    '방문 예약 완료하기',
    { squares: 13, startFloor: '지하 2층', arrivalFloor: '지상 3층', crossSells: ['필요 없어요'] },
    'moving-rfq',
  ],
  [
    'truck only skips loading, floors, trucks and workers',
    8,
    { smvWrapType: pickCard('차량만 (용달 이사)') },
    [...SMALL_SPINE, 'arrivalAddress', 'checkOnlyTruckFromArrivalAddress', 'description', 'calculateDistance', 'smvConfirm'],
    ['startPackage', 'startFloor', 'endPackage', 'arrivalFloor', 'vehicleCount', 'addPeopleCount1', 'addPeopleCount2'],
    '무료 견적 받기',
    { squares: 8, wrap_type: '차량만 (용달 이사)' },
    'smallmoving-rfq',
  ],
  [
    'the elevator skips each side\'s floor; "잘 모르겠어요" and "아니오" give 2 workers',
    10,
    { startPackage: '엘리베이터', endPackage: '엘리베이터', vehicleCount: '잘 모르겠어요', vehicleCountZero: '1톤 1대로 할게요', addPeopleCount1: '아니오, 한 명 추가할래요' },
    ['checkNeedStartFloorInfo', 'arrivalAddress', 'checkNeedArrivalFloorInfo', 'vehicleCountMessage', 'iDontKnowVehicleCount', 'vehicleCountZero', 'addPeopleCount1'],
    ['startFloor', 'arrivalFloor', 'addPeopleCount2'],
    '무료 견적 받기',
    { start_package: '엘리베이터', end_package: '엘리베이터', vehicle_count: 1, people_count: 2 },
    'smallmoving-rfq',
  ],
  [
    'two trucks offer 2 or 3 workers',
    11,
    { vehicleCount: '2대', addPeopleCount2: '아니오, 한 명 추가할래요' },
    ['checkVehicleCount', 'addPeopleCount2', 'description'],
    ['addPeopleCount1', 'vehicleCountZero'],
    '무료 견적 받기',
    { vehicle_count: 2, people_count: 3 },
    'moving-rfq',
  ],
];

describe('the moving quote request', () => {
  it.each(cases)('%s', async (_name, squares, own, passes, skips, button, extras, trackedCode) => {
    const play = await playMoving(movingQuoteFlow, { ...base, squares: typed(`${squares}평`, squares), ...own }, { code: 'moving-rfq' });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(expect.arrayContaining(passes));
    for (const key of skips) expect(play.path).not.toContain(key);
    expect(play.buttonLabel).toBe(button);

    const [request] = postsTo(play.endRequests, /\/customer\/requests$/);
    const body = bodyOf(request);
    expect(body.extras).toMatchObject(extras);
    expect(body.residence_id).toBe((play.context.booking as { residence_id: number }).residence_id);
    expect(inProcessFirebaseAnalytics.events.map((event) => event.name)).toEqual([`lead_${trackedCode.replace(/-/g, '_')}`]);
    if (squares <= 10) expect(body).not.toHaveProperty('visit_schedule');
    else if (squares < 13) expect(body.visit_schedule).toEqual([]);
    else {
      expect(body.visit_schedule).toEqual([
        { date: today(), start: '08:00', end: '10:00' },
        { date: tomorrow(), start: '14:00', end: '18:00' },
      ]);
    }
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] });
  });

  it('a truck-only request sends no loading, floor, truck or worker answers', async () => {
    const play = await playMoving(
      movingQuoteFlow,
      { ...base, squares: typed('5평', 5), smvWrapType: pickCard('차량만 (용달 이사)') },
      { code: 'moving-rfq', pressEndButton: false },
    );
    expect(Object.keys(extrasOf(play.context)).sort()).toEqual(
      ['arrivalAddress', 'crossSells', 'description', 'distance', 'squares', 'startAddress', 'time', 'wrap_type'].sort(),
    );
  });

  it.each([
    ['visit', 20, '예약 완료하기'],
    ['small move', 9, '예약 완료하기'],
  ])('the package copy ends the %s with "%s"', async (_path, squares, label) => {
    const play = await playMoving(movingQuotePackageFlow, { ...base, squares: typed(`${squares}평`, squares) }, { code: 'moving-rfq', pressEndButton: false });
    expect(play.finished).toBe(true);
    expect(play.buttonLabel).toBe(label);
  });

  it('the package copy differs only in its four texts', () => {
    const differing = Object.keys(movingQuoteFlow.flowMap).filter(
      (key) => JSON.stringify(movingQuoteFlow.flowMap[key]) !== JSON.stringify(movingQuotePackageFlow.flowMap[key]),
    );
    expect(differing.sort()).toEqual(['description', 'selectVisitDate', 'smvConfirm', 'visitQuoteConfirm']);
    expect(movingQuotePackageFlow.flowMap.selectVisitDate.option).toMatchObject({ buttonLabel: '일정 선택하기' });
  });
});

describe('editing the size', () => {
  it('from 12 to 30 pyeong takes the visit path and sends the slots', async () => {
    const played = await playWithEdit(movingQuoteFlow, { ...base, squares: typed('12평', 12) }, 'squares', { squares: typed('30평', 30) }, { code: 'moving-rfq' });
    expect(played.state.buttonLabel).toBe('방문 예약 완료하기');
    const body = bodyOf(postsTo(played.endRequests, /\/customer\/requests$/)[0]);
    expect(body.extras).toMatchObject({ squares: 30 });
    expect(body.extras).not.toHaveProperty('wrap_type');
    expect(body.visit_schedule).toEqual([
      { date: today(), start: '08:00', end: '10:00' },
      { date: tomorrow(), start: '14:00', end: '18:00' },
    ]);
  });
});
