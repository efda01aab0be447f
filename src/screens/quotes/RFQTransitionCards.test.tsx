/*
 * Tests the cards that offer a direct booking for a quote request, along with the price text and
 * the rule for when the offer appears. setUp scripts product identification and a total cost, so a
 * card with complete answers ends up with a price, while one lacking an answer keeps the dash. The
 * cards receive just a booking, so navigation reaches them through a mocked module whose current
 * object each setUp replaces.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RFQBooking } from '../../model/records';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { isTransitionOffered } from './RFQQuoteBoxList';
import { RFQTransitionQuoteBoxForDeepclean, RFQTransitionQuoteBoxForSmallMoving, transitionPriceText } from './RFQTransitionCards';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule());

afterEach(resetStandInStore);

const IDENTIFY = '/pravik/customer/directory-staging-identify-product';
const TOTAL = '/pravik/customer/pricing-staging-total-cost';

/**
 * A default deep-clean request without a transition. Each test adds the transition it needs, and
 * fields given in over win because they are spread last.
 */
const request = (over: Partial<RFQBooking>): RFQBooking =>
  ({ id: 3120, isInstant: false, status: 'processing', service_id: 12, product_id: 1201, due_date: '2027-01-20T09:00:00+09:00', created_at: '', customer_id: 1024, residence_id: 302, quotes: [], review_id: 0, extras: {}, ...over }) as RFQBooking;

/**
 * Residence 302 matches the default request's residence_id. Layers are spread last, so a test that
 * passes its own residences replaces this one.
 */
function setUp(booking: RFQBooking, layers = {}) {
  const harness = createBookingStore({ residences: { residences: [{ id: 302, town: '마포구' }] as never }, ...layers });
  harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }, { id: 2 }] });
  // Price and charge differ on purpose, so a test can tell which of the two a card displays.
  harness.backend.script('api', 'POST', TOTAL, { status: 200, body: { price: 480000, charge: 120000, surcharge: 0 } });
  const navigation = mockNavigation();
  // Has to be set before rendering, since the mocked module hands this object to the card.
  mockScreenNavigation.current = navigation;
  return { harness, navigation, booking };
}

describe('transition cards', () => {
  it('price texts put a blank before "원"', () => {
    expect(transitionPriceText(12000)).toBe('12,000 원');
    expect(transitionPriceText(undefined)).toBe('- 원');
  });

  it.each([
    ['2027-01-20T09:00:00+09:00', 'deepclean-rfq', true],
    ['2027-01-18T09:00:00+09:00', 'deepclean-rfq', false],
  ])('due %s (%s) offered: %s', (due, code, offered) => {
    // The clock is fixed at 10:00 on 18 January. A due time of 09:00 on the 20th lies 47 hours
    // ahead and is offered; 09:00 on the 18th passed an hour earlier and is not.
    const now = new Date('2027-01-18T10:00:00+09:00');
    expect(isTransitionOffered({ transition: { service_id: 3, product_id: 1, values: {} }, due_date: due, status: 'processing' }, code, now)).toBe(offered);
  });

  it('deep clean shows the charge and opens the transition screen', async () => {
    // Holds the four answers the card needs. An empty packages list counts as an answer, unlike
    // the missing key in the next test.
    const values = { squares: 24, veranda: 1, packages: [], house_type: 'apt' };
    const { harness, navigation, booking } = setUp(request({ transition: { service_id: 3, product_id: 301, values } }));
    renderInStore(<RFQTransitionQuoteBoxForDeepclean booking={booking} />, harness);
    // 120,000 is the charge; the price of 480,000 is what the small-moving card shows instead.
    await waitFor(() => expect(screen.getByText('120,000 원')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('간편 예약'));
    expect(navigation.navigate).toHaveBeenCalledWith('RFQToIBTransitionForDeepclean', { booking, priceData: expect.objectContaining({ charge: 120000 }) });
    expect(harness.tracked()).toContainEqual(['Tap RFQ To IB Card', { service_code: 'deepclean-rfq', service_id: 12, screen: 'BookingDetail' }]);
  });

  it('deep clean without one of its answers reads "- 원" and ignores presses', () => {
    // Same answers as above but without packages. The card stays at the dash, and with no price
    // data to hand over a press must not open the offer.
    const { harness, navigation, booking } = setUp(request({ transition: { service_id: 3, product_id: 301, values: { squares: 24, veranda: 1, house_type: 'apt' } } }));
    renderInStore(<RFQTransitionQuoteBoxForDeepclean booking={booking} />, harness);
    expect(screen.getByText('- 원')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('간편 예약'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ isVisible: false, rating: 0 }, false],
    [{ isVisible: true, rating: 4.8 }, true],
  ])('small moving with %j shows the star: %s', async (remote, star) => {
    // This card is rendered without a fixed clock, so the due date is set 24 hours from the real
    // time to keep it in the future whenever the test runs.
    const due = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
    const appraisal = { wrap_type: 'wrap', vehicle_count: 1, people_count: 2, distance: 12 };
    const { harness, booking } = setUp(request({ service_id: 8, due_date: due, transition: { service_id: 7, product_id: 701, values: { appraisal } } }), {
      remoteConfig: { transitionDataForMoving: remote },
    });
    renderInStore(<RFQTransitionQuoteBoxForSmallMoving booking={booking} />, harness);
    await waitFor(() => expect(screen.getByText('우조 정찰제 이사')).toBeTruthy());
    expect(screen.getByText('480,000 원')).toBeTruthy();
    // The rating shows only when the remote config makes it visible, and the text is the
    // configured 4.8.
    expect(!!screen.queryByText('4.8')).toBe(star);
  });
});
