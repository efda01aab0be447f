import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Booking, Quote, RFQBooking } from '../../model/records';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from '../home/__fixtures__/renderHomeScreen';
import { NeedWriteReviewList, type ReviewPair } from './NeedWriteReviewList';
import { SelectRfqReviewPartner } from './SelectRfqReviewPartner';

afterEach(() => resetStandInStore());

let harness: HomeHarness;
function show(element: (navigation: ReturnType<typeof mockNavigation>) => React.ReactElement, layers: object = {}) {
  harness = createHomeStore(layers);
  const navigation = mockNavigation();
  renderInStore(element(navigation), harness);
  return navigation;
}

const cleaning = { id: 5040, isInstant: true, service_type: 'homeclean', status: 'complete', due_date: '2026-12-23T09:00:00+09:00' } as unknown as Booking;
const movingRequest = { id: 3104, isInstant: false, service_id: 8, status: 'complete', due_date: '2026-12-12T14:00:00+09:00' } as unknown as RFQBooking;
const crossSell = (code: string) => ({
  remoteConfig: { crossSellReviewDatas: [{ effects: [code], datas: [{ serviceType: 'carwash', title: '세차' }] }] },
});

describe('NeedWriteReviewList', () => {
  const pairs: ReviewPair[] = [
    ['homeclean', cleaning],
    ['moving-rfq', movingRequest],
  ];

  it('marks its bookings as offered and opens the review of a card', () => {
    const navigation = show((nav) => <NeedWriteReviewList navigation={nav as never} route={{ params: pairs }} />, { review: { readReview: [1] } });
    expect(harness.store.getState().review.readReview).toEqual([1, 5040, 3104]);
    expect(harness.tracked()).toContainEqual(['Open Service Select Screen', undefined]);
    fireEvent.press(screen.getByTestId('review-card-3104'));
    expect(navigation.navigate).toHaveBeenCalledWith('WriteReview', { bookingId: 3104 });
  });

  it('labels each card by its own kind of booking and keeps the stars inside the card\'s one button', () => {
    const moving = { id: 5041, isInstant: true, service_type: 'oneroom-moving', status: 'won', due_date: '2026-11-29T08:00:00+09:00' } as unknown as Booking;
    const dropped = { ...movingRequest, id: 3105, status: 'dropped' } as unknown as RFQBooking;
    const navigation = show((nav) => (
      <NeedWriteReviewList navigation={nav as never} route={{ params: [['oneroom-moving', moving], ['moving-rfq', dropped]] }} />
    ));
    const label = (id: number) => within(screen.getByTestId(`review-card-${id}`)).getByTestId('booking-status-label');
    // An instant booking reads the booking table ("won" is not in the request one).
    expect(within(label(5041)).getByText('서비스 완료')).toBeTruthy();
    expect(within(label(3105)).getByText('기한 만료')).toBeTruthy();
    const stars = within(screen.getByTestId('review-card-5041')).getByTestId('display-stars');
    expect(stars.props.accessibilityRole).toBeUndefined();
    fireEvent.press(stars);
    expect(navigation.navigate).toHaveBeenCalledWith('WriteReview', { bookingId: 5041 });
  });

  it('"나중에 하기" asks the cross-sell of the first quote request service', () => {
    const navigation = show((nav) => <NeedWriteReviewList navigation={nav as never} route={{ params: pairs }} />, crossSell('moving-rfq'));
    fireEvent.press(screen.getByText('나중에 하기'));
    expect(harness.tracked()).toContainEqual(['Tap Later Review', undefined]);
    expect(navigation.replace).toHaveBeenCalledWith('SuggestService', expect.objectContaining({ currentService: 'moving-rfq', prevScreenName: 'NeedWriteReviewList' }));
  });

  it('"나중에 하기" without cross-sell entries opens the service menu', () => {
    const navigation = show((nav) => <NeedWriteReviewList navigation={nav as never} route={{ params: [pairs[0]] }} />, crossSell('moving-rfq'));
    fireEvent.press(screen.getByText('나중에 하기'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
  });
});

describe('SelectRfqReviewPartner', () => {
  let quotes: Quote[];
  const open = () =>
    show((nav) => <SelectRfqReviewPartner navigation={nav as never} route={{ params: { quotes, booking: { id: 3107, service_id: 11 } } }} />);
  beforeEach(() => {
    quotes = [
      { id: 9041, status: 'submitted', partner: { id: 1, supplier_id: 8801, name: '파트너 하나', score: 4.5, review_count: 3 } },
      { id: 9042, status: 'submitted', partner: { id: 2, supplier_id: 8802, name: '파트너 둘', score: 4, review_count: 0 } },
    ] as unknown as Quote[];
  });

  it('shows exactly the server message, untitled, and keeps the cards disabled while posting', async () => {
    open();
    harness.backend.script('rfq', 'POST', '/customer/requests/:id/match', { status: 422, body: { message: '이미 선택된 요청입니다.' } });
    fireEvent.press(screen.getByTestId('partner-pick-9041'));
    expect(screen.getByTestId('partner-pick-9042').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('서비스를 받지 않았어요').props.accessibilityState.disabled).toBe(false);
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: '이미 선택된 요청입니다.' }]));
    act(() => inProcessSystemAlert.press());
    // The cards come back once the refused post has ended.
    await waitFor(() => expect(screen.getByTestId('partner-pick-9042').props.accessibilityState.disabled).toBe(false));
  });

  it('posts the denial, tracks it on success only, and goes home either way', async () => {
    const navigation = open();
    fireEvent.press(screen.getByText('서비스를 받지 않았어요'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer'));
    expect(harness.calls()).toContain('POST /customer/requests/3107/deny');
    expect(harness.tracked()).toContainEqual(['Tap No Service Received', undefined]);
  });

  it('goes home without tracking when the denial fails', async () => {
    const navigation = open();
    harness.backend.script('rfq', 'POST', '/customer/requests/:id/deny', { status: 500, body: { message: '오류' } });
    fireEvent.press(screen.getByText('서비스를 받지 않았어요'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer'));
    expect(harness.tracked().map(([name]) => name)).not.toContain('Tap No Service Received');
  });
});
