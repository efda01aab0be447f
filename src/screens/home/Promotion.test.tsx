/*
 * Checks the referral page, its detail page and the choice of background picture. Both pages are
 * rendered inside a navigation container, with a store built from the real reducers and a
 * signed-in member. The amounts are looked up as the formatted text a user would read, and effects
 * that end later are awaited before the test goes on.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { authReducer, couponReducer } from '../../store';
import { navigationReducer } from '../../store/navigation/reducer';
import { remoteConfigReducer } from '../../store/remoteConfig/reducer';
import { reviewReducer } from '../../store/review/reducer';
import {
  createStandInStore,
  overInitialStates,
  recordTracking,
  resetStandInStore,
  signedInAuth,
} from '../../store/__fixtures__/standInStore';
import { Promotion } from './Promotion';
import { PromotionInfo } from './PromotionInfo';
import { promotionBackground } from './usePromotion';

afterEach(resetStandInStore);

/**
 * Only these slices exist in the test store; a page that starts reading another one needs its
 * reducer added here.
 */
const reducers = {
  auth: authReducer,
  coupon: couponReducer,
  remoteConfig: remoteConfigReducer,
  review: reviewReducer,
  navigation: navigationReducer,
};

function setUp() {
  // The signed-in state is built from the backend that the harness hands over, and only the user
  // type is set on top of it.
  const harness = createStandInStore(reducers, (backend) =>
    overInitialStates(reducers, { auth: { ...signedInAuth(backend), userType: 'member' } }),
  );
  return { harness, tracked: recordTracking() };
}

describe('promotionBackground', () => {
  it.each([
    [true, 320, '_iphonex.png'],
    [false, 360, '_small'],
    [false, 375, '_normal.png'],
  ])('an iPhone without home button %s, %d points wide, loads …%s', (noHomeButton, width, ending) => {
    // The ending is anchored with $ and its dot escaped, so '_small' passes only for an address
    // that stops there without an extension, while '_normal.png' needs a literal dot.
    expect(promotionBackground(noHomeButton, width)).toMatch(new RegExp(`/Promotion/v1/promo_illustration${ending.replace('.', '\\.')}$`));
  });
});

describe('Promotion', () => {
  it("shows the book's referral amount and tracks each focus", async () => {
    const { harness, tracked } = setUp();
    // Plain mocks suffice for the navigation prop; the surrounding container supplies the context
    // that focus hooks need.
    const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
    render(
      <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
        <NavigationContainer>
          <Promotion navigation={navigation} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('10,000원 ')).toBeTruthy();
    // The stand-in's book holds a referrer coupon of 10,000 too: the default reads the same.
    await waitFor(() => expect(harness.types()).toContain('GET_COUPON_BOOK_FULFILLED'));
    expect(tracked()).toContainEqual(['Tap Promotion', { is_verified: true }]);
  });
});

describe('PromotionInfo', () => {
  // Without amounts the && leaves params undefined, which is how the page looks when it is opened
  // without them and has to use the stored book.
  const draw = async (priceInfo?: { referrer: number; recipient: number }) => {
    const { harness } = setUp();
    render(
      <Provider store={harness.store}>
        <NavigationContainer>
          <PromotionInfo route={{ params: priceInfo && { priceInfo } }} navigation={{ goBack: jest.fn() }} />
        </NavigationContainer>
      </Provider>,
    );
    // Each picture reads its size before it takes its box.
    await act(async () => {});
  };

  it('shows both coupon amounts', async () => {
    // The amounts differ from the 10,000 and 5,000 expected in the fallback test, at least for the
    // referrer, so 20,000 on screen shows that the route's values were taken.
    await draw({ referrer: 20000, recipient: 5000 });
    expect(screen.getByText('20,000')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
  });

  it('falls back to the stored book when opened without amounts', async () => {
    await draw();
    expect(screen.getByText('친구 추천 쿠폰')).toBeTruthy();
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
  });
});
