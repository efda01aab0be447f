/*
 * Checks the card and notice flow without a screen: the record must validate, and a scripted play
 * must pass its ten steps in order and leave the expected booking.
 */
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow } from '../../testing';
import { validateFlow } from '../../validateFlow';
import { cardNoticeFlow } from './cardNoticeFlow';

afterEach(resetSliceHarness);

describe('the flow of cards and notices', () => {
  it('is a valid record', () => {
    expect(validateFlow(cardNoticeFlow)).toEqual([]);
  });

  it('plays to its end button, the silent and message steps answering by themselves', async () => {
    // Four steps get a scripted answer; the others on the way to the end button answer by
    // themselves. The play stops at that button without pressing it.
    const play = await playFlow(
      cardNoticeFlow,
      {
        wrapType: { text: '반포장이사', value: '반포장이사', nextKey: 'squares' },
        squares: { text: '100㎡ = 30평수', value: 30, nextKey: 'intro', delayTime: 250 },
        dates: { text: '7월 1일(월)\n7월 3일(수)\n7월 5일(금)', value: '2024-07-05', nextKey: 'copyNotice', delayTime: 250 },
        reason: { text: '이사 날짜가 바뀌었어요', value: { id: 3, desc: '이사 날짜가 바뀌었어요' }, nextKey: 'penalty' },
      },
      { pressEndButton: false },
    );
    expect(play.stoppedAt).toBeUndefined();
    expect(play.finished).toBe(true);
    expect(play.path).toEqual(['welcome', 'wrapType', 'squares', 'intro', 'dates', 'copyNotice', 'reason', 'penalty', 'coupon', 'confirm']);
    // The total fee of 18000 is the sum of the two held bookings, 12000 + 6000, and not the 12000
    // of cancelStatusReason. The extras hold no notice, because copyNotice found nothing to copy.
    expect(play.context.booking).toEqual({
      service_type: 'homeclean',
      extras: { wrap_type: '반포장이사', squares: 30 },
      date: '2024-07-05',
      reason: { id: 3, desc: '이사 날짜가 바뀌었어요' },
      data: { requester_state: { total_fee: 18000 } },
    });
    expect(play.tracked.map(([name]) => name)).toContain('Submit squares');
  });
});
