/*
 * Plays the small and office moving chats from scripted answers and checks the steps passed, the
 * collected extras, the requests sent and the final navigation. A script maps step keys to
 * answers, and each small-moving test lays its own changes over one base script. Some plays stop
 * before the end button to look at the collected context; the others let it be pressed and read
 * the requests it caused.
 */
import type { FlowScript } from '../../flow/testing';
import { inProcessFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { ARRIVAL, bodyOf, extrasOf, firstDay, pickCard, pickSavedResidence, playMoving, postsTo, toggleOn, typed, withPlayCleanup } from './__fixtures__/movingPlay';
import { officeMovingFlow, smallMovingFlow } from './smallMovingFlows';

// Called at module level, so any hook it registers covers both describe blocks below.
withPlayCleanup();

/**
 * Answers for the two-truck route. It has no entry for arrivalFloor, vehicleCountZero or
 * addPeopleCount1, because an elevator at the arrival and a known truck count bypass them; a case
 * that reaches those steps must bring its own answers. Entries for steps a route skips do no harm,
 * which lets the truck-only tests reuse this script.
 */
const base: FlowScript = {
  movingDate: firstDay,
  wrapType: pickCard('포장 이사'),
  movingTime: '오후 2시',
  startAddress: pickSavedResidence(301),
  startPackage: '사다리차 작업',
  startFloor: typed('지하 2층'),
  arrivalAddress: ARRIVAL,
  endPackage: '엘리베이터',
  vehicleCount: '2대',
  addPeopleCount2: '네, 같이 일할게요',
  description: typed('5호 박스 20개'),
};

describe('the small-moving request', () => {
  // script → steps passed and skipped, extras sent.
  const cases: [string, FlowScript, string[], string[], Record<string, unknown>][] = [
    [
      'a ladder truck asks the floor, the elevator not; two trucks',
      {},
      ['startPackage', 'checkNeedStartFloorInfo', 'startFloor', 'endPackage', 'checkNeedArrivalFloorInfo', 'vehicleCount', 'addPeopleCount2'],
      ['arrivalFloor', 'addPeopleCount1', 'vehicleCountZero'],
      { wrap_type: '포장 이사', time: '14:00', start_package: '사다리차 작업', startFloor: '지하 2층', end_package: '엘리베이터', vehicle_count: 2, people_count: 2 },
    ],
    [
      '"잘 모르겠어요" is one truck and offers 1 or 2 workers',
      { startPackage: '엘리베이터', endPackage: '계단운반 작업', arrivalFloor: typed('지상 0층'), vehicleCount: '잘 모르겠어요', vehicleCountZero: '1톤 1대로 할게요', addPeopleCount1: '아니오, 한 명 추가할래요' },
      ['vehicleCountZero', 'checkVehicleCount', 'addPeopleCount1', 'arrivalFloor'],
      ['startFloor', 'addPeopleCount2'],
      { arrivalFloor: '지상 0층', vehicle_count: 1, people_count: 2 },
    ],
  ];

  // The row's answers are spread last and so override the base. With pressEndButton false the chat
  // rests at the end button, and the extras are read from the context instead of from a request.
  it.each(cases)('%s', async (_name, own, passes, skips, extras) => {
    const play = await playMoving(smallMovingFlow, { ...base, ...own }, { code: 'smallmoving-rfq', pressEndButton: false });
    // Checked first, so that a chat halted midway fails here and not as a puzzling path mismatch.
    expect(play.stoppedAt).toBeUndefined();
    // arrayContaining ignores order and extra steps, hence the separate loop for the steps that
    // must be absent.
    expect(play.path).toEqual(expect.arrayContaining(passes));
    for (const key of skips) expect(play.path).not.toContain(key);
    expect(extrasOf(play.context)).toMatchObject(extras);
    expect(play.buttonLabel).toBe('무료 견적 받기');
    expect(play.callType).toBe('selectBookingType');
  });

  // The base script still answers the loading, truck and worker questions. The two truck-only
  // conditions jump over those steps, so none of their answers may reach the extras.
  it('a truck-only request holds only the packing, time, addresses, note and distance', async () => {
    const play = await playMoving(smallMovingFlow, { ...base, wrapType: pickCard('차량만 (용달 이사)') }, { code: 'smallmoving-rfq' });
    expect(play.path).toEqual(expect.arrayContaining(['startAddress', 'checkOnlyTruckFromStartAddress', 'arrivalAddress', 'checkOnlyTruckFromArrivalAddress', 'description']));
    const [asked] = postsTo(play.endRequests, /bookingParams$/);
    // An exact list of keys: a leftover such as vehicle_count fails the test just as a missing
    // address does.
    expect(Object.keys(bodyOf(asked).extras as object).sort()).toEqual(['arrivalAddress', 'description', 'distance', 'startAddress', 'time', 'wrap_type']);
  });

  it('asks the instant-booking parameters and offers the choice of the two', async () => {
    const play = await playMoving(smallMovingFlow, base, { code: 'smallmoving-rfq' });
    const [asked] = postsTo(play.endRequests, /bookingParams$/);
    const booking = play.context.booking as { date: string; residence_id: number };
    expect(Object.keys(bodyOf(asked)).sort()).toEqual(['date', 'extras', 'residence_id', 'service_id', 'time'].sort());
    // Date and residence are compared with the play's own context, since the first selectable day
    // moves with the calendar and the arrival address is registered during the play.
    expect(bodyOf(asked)).toMatchObject({ date: booking.date, time: '14:00', residence_id: booking.residence_id, service_id: 8 });
    // No quote request has gone out yet; it is only handed to the next screen as
    // rfqBookingRequest.
    expect(postsTo(play.endRequests, /\/customer\/requests$/)).toEqual([]);
    expect(play.navigation).toContainEqual({
      method: 'replace',
      args: ['BookingTypeSelect', { instantBookingRequest: expect.any(Object), rfqBookingRequest: expect.objectContaining({ service_id: 8 }) }],
    });
  });

  it('with smallMovingIbDisabled on sends the quote request at once', async () => {
    const play = await playMoving(smallMovingFlow, base, { code: 'smallmoving-rfq', prepare: (_backend, store) => toggleOn(store, 'smallMovingIbDisabled') });
    // The toggle is checked before the parameters are asked, so this path makes no bookingParams
    // call at all.
    expect(postsTo(play.endRequests, /bookingParams$/)).toEqual([]);
    expect(postsTo(play.endRequests, /\/customer\/requests$/)).toHaveLength(1);
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] });
  });

  it('a truck alone cannot be booked at once (422): the quote request goes out instead', async () => {
    const play = await playMoving(smallMovingFlow, { ...base, wrapType: pickCard('차량만 (용달 이사)') }, { code: 'smallmoving-rfq' });
    // One call of each kind shows that the instant booking was tried first and the quote request
    // followed it. Nothing in this test scripts the refusal; it depends on how the play's backend
    // answers a truck-only request.
    expect(postsTo(play.endRequests, /bookingParams$/)).toHaveLength(1);
    expect(postsTo(play.endRequests, /\/customer\/requests$/)).toHaveLength(1);
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] });
  });
});

describe('the office-moving request', () => {
  // 15 is the boundary value: the condition is '<=' 15, so it still goes to the small move. typed
  // takes the shown text and the stored number, and the comparison needs the number.
  it('15 pyeong offers the small move, which replaces the chat and starts afresh', async () => {
    const play = await playMoving(officeMovingFlow, { squares: typed('15평', 15), confirmSmallmoving: '소형이사 예약하기' }, { code: 'officemoving-rfq' });
    expect(play.path).toEqual(['squares', 'checkSquares', 'confirmSmallmoving']);
    // The switch step has no nextKey, so this chat stays on it and asks no date.
    expect(play.state.current?.key).toBe('confirmSmallmoving');
  });

  it('16 pyeong asks dates 2 to 180 days out, both floors, and is sent under its own code', async () => {
    const play = await playMoving(
      officeMovingFlow,
      {
        squares: typed('16평', 16),
        date: firstDay,
        startAddress: pickSavedResidence(302),
        startFloor: typed('지상 7층'),
        arrivalAddress: ARRIVAL,
        arrivalFloor: typed('지하 1층'),
      },
      { code: 'officemoving-rfq' },
    );
    expect(play.stoppedAt).toBeUndefined();
    // Reads the range from the flow record itself, not from a rendered calendar.
    expect(officeMovingFlow.flowMap.date.option).toMatchObject({ startDate: 2, endDate: 180 });
    expect(play.path).not.toContain('confirmSmallmoving');
    const body = bodyOf(postsTo(play.endRequests, /\/customer\/requests$/)[0]);
    expect(body.extras).toMatchObject({ squares: 16, startFloor: '지상 7층', arrivalFloor: '지하 1층' });
    // The office chat has no time step, so the field must be missing altogether, not merely empty.
    expect(body).not.toHaveProperty('time');
    // Compares the whole event log, so it also proves that nothing else was logged; the log has to
    // be empty when the test starts.
    expect(inProcessFirebaseAnalytics.events.map((event) => event.name)).toEqual(['lead_officemoving_rfq']);
  });
});
