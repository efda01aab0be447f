/*
 * Plays the chats that change or end a whole cleaning schedule and checks the steps passed and the
 * approval-demand request sent at the end. Each play starts from params and answers through taps
 * and script, and some replies are functions that work out the answer from the step they are
 * given. Because the date and the new residence are known only after a play, the tests read them
 * from its final context and derive the expected body from there. The groups cover changing the
 * schedule, moving to another address, and cancelling with or without accepting the offer to
 * change.
 */
import { validateFlow } from '../../flow/validateFlow';
import { searchAddress } from '../../flow/steps/address/addressHeadlessSteps';
import type { FlowStep } from '../../flow/types';
import { postsTo, weekdayOf } from '../cleaning/__fixtures__/cleaningPlay';
import { at, offeredDay, playChange, tapReason, withPlayCleanup } from './__fixtures__/changePlay';
import { SCHEDULE_REASON_PATHS, addressChangeFlow, changeFromTerminateFlow, scheduleCancelFlow, scheduleChangeFlow } from './wholeScheduleFlows';

withPlayCleanup();

const DEMAND = /approval-demand$/;
/**
 * Numbers the weekdays as the request does, from 0 for Sunday, so Monday and Thursday are expected
 * as [1, 4].
 */
const WEEKDAY_NUMBERS: Record<string, number> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };
/**
 * With no holding bookings there is no fee to add up, so tests that keep this base expect a
 * total_fee of 0 and no card check.
 */
const base = { subscriptionId: 701, residenceId: 301, serviceType: 'homeclean', nextScreen: 'HomeDrawer', holdingBookings: [] };
/**
 * event_start counts seconds from midnight, so the slot that begins at 10:00 is 36000.
 */
const TEN = 10 * 3600;

// The rows are functions, so the title shows the row index through %# instead of a readable value.
it.each([scheduleChangeFlow, addressChangeFlow, changeFromTerminateFlow])('whole-schedule change record %# validates for both services', (build) => {
  for (const code of ['homeclean', 'officeclean'] as const) {
    const record = build(code);
    expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
    // In these records the step named confirmToCancel is the one that submits the change, as its
    // label and call type show. Renaming the key would break this check.
    expect(record.flowMap.confirmToCancel.option).toMatchObject({ label: '전체 일정 변경하기', callType: 'modifyBooking' });
  }
});

describe('whole-schedule change', () => {
  it('"2주에 한 번" with no holdings: fee 0, no card check, the weekday of the date and interval 2', async () => {
    const play = await playChange(scheduleChangeFlow('homeclean'), {
      params: base,
      taps: { wrc: ['2주에 한 번'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { askWhatToChange: '일정 변경(주기, 요일, 시간)', date: (step: FlowStep) => offeredDay(step) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).not.toContain('checkCard');
    // The residence stays the same on this road, so the pet question must not appear; the address
    // road below is where it is answered.
    expect(play.path).not.toContain('checkPet');
    const [sent] = postsTo(play.endRequests, DEMAND);
    // The day was picked from the step during the play, so the expected weekday is worked out from
    // the stored date. If that date falls on a Wednesday, day_of_week must be [3].
    const date = String(at(play.context, 'modify.date'));
    expect(sent.body).toMatchObject({
      type: 'SubscriptionSchedule',
      agreement_status: 'suggested',
      data: {
        mode: 'change',
        subscription_id: 701,
        residence_id: 301,
        loss_reason_path: SCHEDULE_REASON_PATHS.anotherSchedule,
        requester_state: { total_fee: 0 },
        schedule: { schedule_type: 'WeeklySchedule', schedule_start: date, interval: 2, day_of_week: [WEEKDAY_NUMBERS[weekdayOf(date)]], duration: [3], event_start: [TEN] },
      },
    });
    // toContainEqual accepts the entry at any position in the navigation list, and
    // expect.anything() only requires the context to be neither null nor undefined.
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingChangeComplete', { context: expect.anything() }] });
  });

  it('"매주" on Monday and Thursday sends both days with two durations and starts, and a fee leads to the card', async () => {
    // The holding booking carries a cancel_fee of 15000, the only fee in the context, so it must
    // come back as total_fee and bring in the card check. The taps on wrc choose weekly, then the
    // two days, then the button that finishes the selection.
    const play = await playChange(changeFromTerminateFlow('homeclean'), {
      params: { ...base, holdingBookings: [{ status: 'medium_penalty', cancel_fee: 15000, booking: { due_date: '2027-01-13T09:00:00+09:00' } }] },
      taps: { wrc: ['매주', '월', '목', '선택완료'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { date: (step: FlowStep) => offeredDay(step, ['mon', 'thu']) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toContain('checkCard');
    const [sent] = postsTo(play.endRequests, DEMAND);
    // day_of_week, duration and event_start run in parallel, one entry for each weekday. The
    // single taps for three hours and for 10:00 are therefore expected twice, as [3, 3] and
    // [36000, 36000].
    expect(sent.body).toMatchObject({
      data: {
        loss_reason_path: SCHEDULE_REASON_PATHS.changeFromTerminate,
        requester_state: { total_fee: 15000 },
        schedule: { day_of_week: [1, 4], duration: [3, 3], event_start: [TEN, TEN], interval: 1 },
      },
    });
  });

  it('the address road with "네, 있어요" stores the pet on the new residence before the demand', async () => {
    const play = await playChange(addressChangeFlow('homeclean'), {
      params: base,
      taps: { wrc: ['4주에 한 번'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { changeAddress: searchAddress('판교역로', '7층'), date: (step: FlowStep) => offeredDay(step), checkPet: '네, 있어요' },
    });
    expect(play.stoppedAt).toBeUndefined();
    // The id of the new residence is known only after the play, so it is read from the context and
    // must differ from the starting 301.
    const newResidence = at(play.context, 'booking.data.residence_id');
    expect(newResidence).not.toBe(301);
    // Leaves out the reads, so the two indexes below compare positions among the writing requests
    // only.
    const writes = play.endRequests.filter((request) => request.method !== 'GET');
    // The closing $ limits the match to the residence itself; a write to a longer path below it
    // would not count.
    const update = writes.findIndex((request) => new RegExp(`/residences/${newResidence}$`).test(request.url));
    const demand = writes.findIndex((request) => DEMAND.test(request.url));
    // findIndex returns -1 when nothing matches, and -1 would also be less than the demand's
    // index. Without this check a missing residence update would pass the order check below.
    expect(update).toBeGreaterThanOrEqual(0);
    expect(update).toBeLessThan(demand);
    expect(writes[update].body).toMatchObject({ checkpoints: ['pet'] });
    expect(writes[demand].body).toMatchObject({ data: { residence_id: newResidence, loss_reason_path: SCHEDULE_REASON_PATHS.changeAddress, schedule: { interval: 4 } } });
  });
});

describe('whole-schedule cancel', () => {
  // The path and the id are both needed, because the expected loss_reason_path below is the path
  // for the typed reason and the number 44 for the pause reason.
  const reasons = [
    { id: 41, path: 'Subscription.customer.terminate_schedule_unavailable', position: 1 },
    { id: 42, path: 'Subscription.customer.terminate_address_change', position: 2 },
    { id: 43, path: 'Subscription.customer.terminate_not_satisfied', position: 3 },
    { id: 44, path: 'Subscription.customer.terminate_pause', position: 4 },
    { id: 45, path: 'Subscription.customer.terminate_etc', position: 5 },
  ];
  const params = { ...base, availableReasons: reasons };
  const schedule = { wrc: ['2주에 한 번'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] };
  // Chooses the day from the step it receives, so the test does not depend on one fixed calendar
  // date.
  const date = (step: FlowStep) => offeredDay(step);

  it('validates for both services', () => {
    for (const code of ['homeclean', 'officeclean'] as const) {
      expect(validateFlow(scheduleCancelFlow(code)).filter((finding) => finding.severity === 'error')).toEqual([]);
    }
  });

  // The last column says whether the offer to change appears. The first row types its own reason
  // and ends without the offer, so no reply is scripted; the second has to decline the offer
  // before the schedule is ended.
  it.each([
    ['기타 (직접 입력)', undefined, { loss_reason_path: 'Subscription.customer.terminate_etc', loss_description: '이사 가요' }, false],
    ['잠시 서비스를 중단하려고 해요', '아니오, 취소할게요', { loss_reason_path: 44 }, true],
  ])('"%s" then %p terminates with %j', async (reason, offer, data, offered) => {
    const play = await playChange(scheduleCancelFlow('homeclean'), {
      params,
      script: { bookingCancelReasonSelector: tapReason(reason, '이사 가요'), ...(offer ? { askForChange: offer } : {}) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path.includes('askForChange')).toBe(offered);
    // The starting context has no holding bookings, so ending the schedule costs nothing and the
    // card must not come up.
    expect(play.path).not.toContain('checkCard');
    expect(play.buttonLabel).toBe('전체 일정 취소하기');
    // toMatchObject checks only the listed fields, so others in the body may differ without
    // failing the test. The mode terminate is what sets this demand apart from a change.
    expect(postsTo(play.endRequests, DEMAND)[0].body).toMatchObject({
      type: 'SubscriptionSchedule',
      data: { mode: 'terminate', subscription_id: 701, requester_state: { total_fee: 0 }, ...data },
    });
  });

  // Both rows expect the same path although the reasons differ: once the offer is accepted, the
  // demand carries the path for another schedule and not that of the tapped reason.
  it.each([
    ['일정이 변경됐어요', SCHEDULE_REASON_PATHS.anotherSchedule],
    // Any other reason leads to the whole new schedule too.
    ['서비스가 불만족스러웠어요', SCHEDULE_REASON_PATHS.anotherSchedule],
  ])('"%s" then "네, 변경할게요" changes the schedule at the current residence with no pet question', async (reason, path) => {
    const play = await playChange(scheduleCancelFlow('homeclean'), {
      params,
      taps: schedule,
      script: { bookingCancelReasonSelector: tapReason(reason), askForChange: '네, 변경할게요', date },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).not.toContain('checkPet');
    expect(play.buttonLabel).toBe('전체 일정 변경하기');
    // The switch from cancelling must leave a full change demand: the mode is change, the
    // residence is still 301, and the tap on '2주에 한 번' gives an interval of 2.
    expect(postsTo(play.endRequests, DEMAND)[0].body).toMatchObject({
      data: { mode: 'change', loss_reason_path: path, residence_id: 301, schedule: { interval: 2 } },
    });
  });
});
