import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, closeAlerts, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { pageIndexAt, RfQImagesDetail } from './RfQImagesDetail';
import { RfQReviews } from './RfQReviews';

afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

function renderReviews(params: { supplierId: number; quoteId: number; serviceCode: string }, prepare?: (harness: BookingHarness) => void) {
  const harness = createBookingStore();
  prepare?.(harness);
  const navigation = mockNavigation();
  renderInStore(<RfQReviews navigation={navigation} route={{ params }} />, harness);
  const pages = () =>
    harness.backend.requests.filter((request) => requestPath(request).endsWith('/feedbacks')).map((request) => new URL(request.url, 'http://x').searchParams);
  return { harness, navigation, pages };
}

describe('RfQReviews', () => {
  it('asks for visible reviews of the service and stops at an empty page', async () => {
    const { pages } = renderReviews({ supplierId: 8803, quoteId: 9001, serviceCode: 'moving-rfq' });
    await waitFor(() => expect(screen.queryByTestId('rfq-reviews-loading')).toBeNull());
    expect(pages()[0].get('service-codes')).toBe('moving-rfq');
    expect(pages()[0].get('visible')).toBe('visible');
    expect(pages()[0].get('page')).toBe('1');
    const list = screen.getByTestId('rfq-reviews');
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('rfq-reviews-loading')).toBeNull());
    await act(async () => {
      list.props.onEndReached();
    });
    // The second page was empty: nothing more is asked for.
    expect(pages()).toHaveLength(2);
  });

  it.each([
    ['the quote', 'GET', '/customer/quotes/9001', '파트너 정보를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.'],
    ['the reviews', 'GET', '/review/customer/receivers/supplier/8803/feedbacks', '리뷰를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.'],
  ] as const)('a failure of %s alerts and closes the screen', async (_name, method, path, message) => {
    const { navigation } = renderReviews({ supplierId: 8803, quoteId: 9001, serviceCode: 'moving-rfq' }, (h) =>
      h.backend.script(path.startsWith('/review') ? 'api' : 'rfq', method, path, { status: 500, body: { message: 'x' } }),
    );
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toContain(message));
    act(() => inProcessSystemAlert.press('확인'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('RfQImagesDetail', () => {
  it.each([
    [0, 375, 5, 0],
    [750, 375, 5, 2],
    [5000, 375, 5, 4],
    [-100, 375, 5, 0],
  ])('offset %i over %i-wide pages of %i gives %i', (offset, width, count, index) => {
    expect(pageIndexAt(offset, width, count)).toBe(index);
  });

  it('opens on the chosen picture', () => {
    const images = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://img/${name}.jpg`);
    render(<RfQImagesDetail route={{ params: { images, thumbnails: images, selectImageIndex: 2 } }} />);
    const pager = screen.getByTestId('rfq-images-pager');
    expect(pager.props.contentOffset.x).toBe(2 * pager.props.snapToInterval);
  });
});
