import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../../backend';
import { validateFlow } from '../../flow/validateFlow';
import { makeTimeList } from '../../flow/steps/time/timeLists';
import { renderedSteps } from '../../flow/steps/selection/__fixtures__/renderedSteps';
import { AskCancelReason } from '../../flow/steps/reason/AskCancelReason';
import { GetCancelReason } from '../../flow/steps/reason/GetCancelReason';
import { optionRecord, type FlowStep } from '../../flow/types';
import { at, offeredDay, playChange, withPlayCleanup } from './__fixtures__/changePlay';
import { deepcleanCancelFlow, deepcleanModifyFlow } from './deepcleanFlows';

withPlayCleanup();

const REASONS_PATH = '/api/v2/customer/reasons';
/**
 * The cancellation cases use each id for a different way through: 174 leads to the offer to
 * change, 31 goes straight to the cancel, and 177 takes typed text.
 */
const serverReasons = [
  { id: 174, description: '다른 날짜로 변경하고 싶어요' },
  { id: 31, description: '가격이 부담돼요' },
  { id: 177, description: '기타' },
];

// The stand-in, with the network down for the booking's changes.
function offlineForWrites(): StandInBackend {
  const backend = new StandInBackend();
  // Kept before the swap below, or the replacement would end up calling itself. It is later called
  // as a plain function, so it must not rely on its receiver.
  const answer = backend.fetch;
  // Only PUT fails, so reads still answer and the chat can get as far as its confirm button. The
  // default init lets a call with just an address pass the method check.
  (backend as { fetch: StandInBackend['fetch'] }).fetch = (input, init = {}) =>
    init.method === 'PUT' ? Promise.reject(new TypeError('Network request failed')) : answer(input, init);
  return backend;
}

function refusingWrites(): StandInBackend {
  const backend = new StandInBackend();
  backend.script('api', 'PUT', '/api/v2/bookings/5003', { status: 422, body: { message: '지금은 예약을 변경할 수 없습니다.' } });
  return backend;
}

const base = { bookingId: 5003, serviceType: 'deepclean', nextScreen: 'HomeDrawer' };
const date = (step: FlowStep) => offeredDay(step);
/**
 * nextKey depends on the record played: 'confirm' in the change, 'confirmModify' in the cancel.
 */
const time = (nextKey: string) => ({ text: '오후 2시', value: '14:00', nextKey });

/**
 * The pattern has no end anchor, so it takes both the plain booking address and the one ending in
 * /cancel. The method check leaves out reads of the same booking.
 */
const writes = (backend: StandInBackend) =>
  backend.requests.filter((request) => ['PUT', 'POST'].includes(request.method) && /\/api\/v2\/bookings\/\d+/.test(request.url));

function reasonTaps(label: string, typed?: string) {
  return renderedSteps(
    { GetCancelReason, AskCancelReason },
    {
      askCancelReason: () => {
        fireEvent.press(screen.getByText(label));
        // Compared with undefined, so an empty string would still be entered and confirmed.
        if (typed !== undefined) {
          // Needs fake timers. The input is looked up only after 300 ms of them have passed,
          // inside act so that React applies the resulting updates first.
          act(() => jest.advanceTimersByTime(300));
          fireEvent.changeText(screen.getByTestId('reason-input'), typed);
          fireEvent.press(screen.getByText('확인'));
        }
      },
    },
  );
}

it.each([deepcleanModifyFlow, deepcleanCancelFlow])('the deep-cleaning record %# validates and lists eleven start times', (record) => {
  expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
  const { startTime, endTime, period } = optionRecord(record.flowMap.time.option);
  // Both ends count: 7 to 17 in steps of 60 minutes is 10 steps, hence 11 entries.
  const times = makeTimeList(startTime, endTime, period)!.map((entry) => entry.value);
  expect([times.length, times[0], times.at(-1)]).toEqual([11, '07:00', '17:00']);
});

describe('deep-cleaning change', () => {
  it.each([
    [3, '3'],
    [undefined, '2'],
  ])('with the start duration %p sends %p', async (duration, sent) => {
    const backend = new StandInBackend();
    const play = await playChange(deepcleanModifyFlow, { backend, serviceType: 'deepclean', params: { ...base, duration }, script: { date, time: time('confirm') } });
    expect(play.stoppedAt).toBeUndefined();
    const [request] = writes(backend);
    expect(request.method).toBe('PUT');
    // The duration goes out as a string: 3 becomes '3', and '2' is sent when the chat starts
    // without one.
    expect(request.body).toMatchObject({ date: at(play.context, 'booking.date'), time: '14:00', duration: sent });
    expect(play.navigation).toContainEqual(expect.objectContaining({ args: expect.arrayContaining(['HomeDrawer']) }));
  });

  // The booking creator shows its own message first; the flow's failure alert is dropped, as one alert shows at a time.
  it.each([
    ['refused by the server', refusingWrites, '지금은 예약을 변경할 수 없습니다.'],
    ['sent without a network', offlineForWrites, '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.'],
  ])('a change %s shows the one message, stays in the chat and leaves the booking as it was', async (_, makeBackend, message) => {
    const backend = makeBackend();
    // Looks the booking up again on each call, so a record replaced by a write would be noticed
    // too.
    const dateOf = () => (backend.data.bookings as unknown as { id: number; date: string }[]).find((booking) => booking.id === 5003)!.date;
    const before = dateOf();
    const play = await playChange(deepcleanModifyFlow, { backend, serviceType: 'deepclean', params: { ...base, duration: 3 }, script: { date, time: time('confirm') } });
    // Runs out the remaining timers before counting, so an alert that comes late would show up as
    // a second entry.
    await jest.runAllTimersAsync();
    expect(play.alerts).toEqual([{ title: '', message }]);
    expect(play.navigation).toEqual([]);
    expect(dateOf()).toBe(before);
  });
});

describe('deep-cleaning cancellation', () => {
  const playCancel = (label: string, script = {}, typed?: string) => {
    const backend = new StandInBackend();
    // Set before the play starts, because fetching the reasons is the first step of the cancel
    // record.
    backend.script('api', 'GET', REASONS_PATH, { status: 200, body: serverReasons });
    return playChange(deepcleanCancelFlow, { backend, serviceType: 'deepclean', params: base, headlessSteps: reasonTaps(label, typed), script }).then((play) => ({ play, backend }));
  };

  it.each([
    ['다른 날짜로 변경하고 싶어요', { changeToSchedule: '아니오, 취소할게요' }, undefined, { reason_id: 174 }],
    ['가격이 부담돼요', {}, undefined, { reason_id: 31 }],
    ['기타', {}, '일정 변경', { reason_id: 177, description: '일정 변경' }],
  ])('"%s" cancels with %j', async (label, script, typed, body) => {
    const { play, backend } = await playCancel(label, script, typed);
    expect(play.stoppedAt).toBeUndefined();
    const [request] = writes(backend);
    expect(request.url).toMatch(/\/cancel$/);
    // Matches the whole body: an untyped reason must bring no description along, and the id stays
    // a number.
    expect(request.body).toEqual(body);
  });

  it('"네, 변경할게요" after reason 174 sends the change with the reason', async () => {
    const { play, backend } = await playCancel('다른 날짜로 변경하고 싶어요', { changeToSchedule: '네, 변경할게요', date, time: time('confirmModify') });
    expect(play.stoppedAt).toBeUndefined();
    const [request] = writes(backend);
    expect(request.method).toBe('PUT');
    // In a change the reason id goes out as the string '174', unlike the number in a cancel. The
    // duration is '2' because base has none.
    expect(request.body).toMatchObject({ reason_id: '174', time: '14:00', duration: '2' });
  });
});
