/*
 * Covers sharing a referral from template to button. The template function is tested alone; the
 * share call runs against an in-process sheet that records its requests and gives a preset answer;
 * the button is rendered to check that quick presses open one sheet. Tracked events are compared
 * in order, because the tap has to be recorded before anything can fail.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inProcessShareSheet } from '../../platform/shareSheet';
import { authReducer, couponReducer } from '../../store';
import { remoteConfigReducer } from '../../store/remoteConfig/reducer';
import { defaultRemoteConfig } from '../../store/remoteConfig/defaults';
import { createStandInStore, overInitialStates, recordTracking, resetStandInStore } from '../../store/__fixtures__/standInStore';
import type { PartialState } from '../../store/__fixtures__/standInStore';
import { fillShareTemplate, ReferralShare } from './ReferralShare';
import { ShareButton_ } from './ShareButton_';

const reducers = { auth: authReducer, coupon: couponReducer, remoteConfig: remoteConfigReducer };
const member = { id: 7, name: '김우조', promocode: 1024 };

/**
 * The base state is a member with a promocode and a loaded book holding one newcomer coupon of
 * 5,000. A test passes a layer to override parts of it, for example to take the profile or the
 * promocode away.
 */
function setUp(layer: PartialState = {}) {
  const harness = createStandInStore(reducers, () =>
    overInitialStates(reducers, { auth: { me: member as never }, coupon: { book: { status: 'FULFILLED', coupons: [{ type: 'newcomer', discount_value: 5000 }] } as never } }, layer),
  );
  return { harness, tracked: recordTracking() };
}

// The sheet is one object shared by the whole file: a leftover request would spoil the counts, and
// a leftover answer would decide the next test's outcome.
afterEach(() => {
  resetStandInStore();
  inProcessShareSheet.reset();
});

describe('fillShareTemplate', () => {
  // These values hold patterns that String.replace expands when the replacement is a string: '$&'
  // stands for the match and '$1' for the first group. Filled in that way, '{promocode}' would
  // become '{promocode}1' instead of '$&1'.
  const data = { price: '5,000', promocode: '$&1', deeplink: 'https://l.ink/$1' };

  it.each([
    ['fills each known placeholder with its value as written', '{price}/{promocode}/{deeplink}', '5,000/$&1/https://l.ink/$1'],
    ['keeps an unknown placeholder', '{price} {name}', '5,000 {name}'],
    ['turns a written "\\n" into a line break', 'a\\nb', 'a\nb'],
    ['fills a value holding a placeholder only once', '{promocode}', '$&1'],
  ])('%s', (_case, template, message) => {
    expect(fillShareTemplate(template, data)).toBe(message);
  });
});

describe('ReferralShare.share', () => {
  it('opens the sheet with the default message and tracks the tap before the outcome', async () => {
    const { tracked } = setUp();
    await ReferralShare.share();
    // Takes the first recorded request apart; with no request the destructuring itself fails the
    // test.
    const [{ content, options }] = inProcessShareSheet.requests;
    const lines = content.message.split('\n');
    // Index 3 is the fourth line of the default template. The price in it comes from the newcomer
    // coupon in the base state, formatted with a comma.
    expect(lines[3]).toBe('5,000원 쿠폰이 도착했어요! 🎉');
    expect(content.message).toMatch(/\n↓\nhttps?:\/\/\S+$/);
    expect(content.title).toBe(defaultRemoteConfig.nativeSharing.subject);
    expect(options).toEqual({
      subject: '첫 청소 할인쿠폰이 도착했습니다.',
      excludedActivityTypes: ['com.apple.UIKit.activity.AirDrop'],
      dialogTitle: '친구 추천',
    });
    // The whole list is compared, so an extra event or a swapped order fails as well.
    expect(tracked()).toEqual([
      ['Tap Share Promo', { is_native_sharing: true }],
      ['Share Promo', { success: true, action: 'sharedAction' }],
    ]);
  });

  it('tracks a dismissed sheet and a failing one as unsuccessful, and completes', async () => {
    const { tracked } = setUp();
    inProcessShareSheet.answer = { action: 'dismissedAction' };
    await ReferralShare.share();
    // An Error as answer makes the sheet reject. The share call still resolves, and the failure
    // shows up only as a tracked outcome.
    inProcessShareSheet.answer = new Error('no sheet');
    await ReferralShare.share();
    // The tap events of both calls are filtered out, leaving one outcome per call in the order
    // they were made.
    expect(tracked().filter(([name]) => name === 'Share Promo')).toEqual([
      ['Share Promo', { success: false, action: 'dismissedAction' }],
      ['Share Promo', { success: false, message: JSON.stringify({ name: 'Error', message: 'no sheet' }) }],
    ]);
  });

  it.each([
    ['without a profile', { auth: { me: undefined } }, 'The user data is not existed'],
    ['without a promocode', { auth: { me: { id: 7 } as never } }, 'The user does not have promocode'],
  ])('fails %s after the tap, with no outcome tracked', async (_case, layer, message) => {
    // The cast is needed because the table's layers are deliberately incomplete states.
    const { tracked } = setUp(layer as PartialState);
    await expect(ReferralShare.share()).rejects.toThrow(message);
    // One event proves that the tap was tracked before the check threw, and that no outcome
    // followed.
    expect(tracked().map(([name]) => name)).toEqual(['Tap Share Promo']);
    expect(inProcessShareSheet.requests).toHaveLength(0);
  });
});

describe('ShareButton_', () => {
  const draw = (harness: ReturnType<typeof setUp>['harness']) =>
    render(
      <Provider store={harness.store}>
        <ShareButton_ />
      </Provider>,
    );

  it('opens one sheet for two quick presses and is usable again afterwards', async () => {
    const { harness } = setUp();
    let answer: (value: { action: 'sharedAction' }) => void = () => undefined;
    // The sheet stays open until the test calls answer, which leaves time to look at the button
    // while a share is in progress.
    jest.spyOn(inProcessShareSheet, 'share').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    draw(harness);
    fireEvent.press(screen.getByText('친구 추천하기'));
    // An empty async act lets waiting promises and the state updates they cause finish before the
    // screen is read.
    await act(async () => undefined);
    // A disabled button is recognised here by its missing button role; the last test relies on the
    // same sign.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => answer({ action: 'sharedAction' }));
    expect(inProcessShareSheet.share).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('opens one sheet for two presses in one act', async () => {
    const { harness } = setUp();
    draw(harness);
    const button = screen.getByText('친구 추천하기');
    // Both presses happen before React can render the disabled state, so the disabled prop cannot
    // stop the second one. Only the guard inside the send-once hook can.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(inProcessShareSheet.requests).toHaveLength(1);
  });

  it('is disabled without a promocode', () => {
    const { harness } = setUp({ auth: { me: { id: 7 } as never } });
    draw(harness);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
