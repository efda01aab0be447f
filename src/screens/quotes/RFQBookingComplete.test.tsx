import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { RFQBookingComplete } from './RFQBookingComplete';
import { RFQCautions } from './RFQCautions';
import { render } from '@testing-library/react-native';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

afterEach(resetStandInStore);

function renderScreen(bookingId: number, layers: PartialState = {}) {
  const harness = createBookingStore(layers);
  const navigation = mockNavigation();
  renderInStore(<RFQBookingComplete navigation={navigation} route={{ params: { bookingId } }} />, harness);
  return { harness, navigation };
}

describe('RFQCautions', () => {
  it.each([
    ['moving-rfq', true, 'rfq-cautions-visit', undefined],
    ['moving-rfq', false, 'rfq-cautions-moving', '1. 방문 견적이 왜 필요한가요?'],
    ['deepclean-rfq', true, 'rfq-cautions-process', '최대 4개의 견적 확인하세요'],
    ['', false, 'rfq-cautions-process', '최대 4개의 견적 확인하세요'],
  ])('%s visiting %s shows %s', (serviceCode, visiting, testID, text) => {
    render(<RFQCautions serviceCode={serviceCode} visiting={visiting} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RFQBookingComplete', () => {
  it('tracks the request, shows the visit banner and leads to the detail above the first screen', async () => {
    const { harness, navigation } = renderScreen(3101);
    expect(screen.getByTestId('rfq-booking-complete-loading')).toBeTruthy();
    expect(await screen.findByText('방문 견적 예약이 완료되었습니다.\n파트너를 빠르게 찾아드릴게요')).toBeTruthy();
    expect(screen.getByTestId('rfq-cautions-visit')).toBeTruthy();
    expect(harness.tracked()).toContainEqual(['RFQ Booking Success', { service_id: 6 }]);
    fireEvent.press(screen.getByLabelText('신청 내역 확인하기'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { serviceCode: 'moving-rfq', bookingId: 3101 });
  });

  it('reads the plain banner and the generic guide for a request whose schedule holds no visit', async () => {
    // As every template quote request is stored: an empty list of visits.
    renderScreen(3108);
    expect(await screen.findByText('견적 요청이 완료되었습니다.')).toBeTruthy();
    expect(screen.queryByText('방문 견적 예약이 완료되었습니다.\n파트너를 빠르게 찾아드릴게요')).toBeNull();
    expect(screen.getByText('최대 4개의 견적 확인하세요')).toBeTruthy();
  });

  it.each([
    [true, [{ serviceType: 'homeclean', title: '정기 청소', description: '', image: '' }], 'suggest'],
    [false, [{ serviceType: 'homeclean', title: '정기 청소', description: '', image: '' }], 'detail'],
    [true, [], 'detail'],
  ])('with the popup %s and entries %j leads to %s', async (popupCrossSell, entries, goes) => {
    const { navigation } = renderScreen(3101, {
      remoteConfig: { crossSellingABTest: { popupCrossSell }, crossSellPriorityDatas: { 'moving-rfq': entries } as never },
    });
    fireEvent.press(await screen.findByLabelText('신청 내역 확인하기'));
    if (goes === 'suggest') {
      expect(navigation.replace).toHaveBeenCalledWith('SuggestService', {
        currentService: 'moving-rfq',
        prevScreenName: 'RFQBookingComplete',
        crossSellData: entries[0],
        rejectScreen: 'BookingDetail',
        rejectParams: { serviceCode: 'moving-rfq', bookingId: 3101 },
      });
      expect(navigation.popToTop).not.toHaveBeenCalled();
    } else {
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { serviceCode: 'moving-rfq', bookingId: 3101 });
    }
  });

  it('after a failed load tracks nothing and leads to the booking list', async () => {
    const { harness, navigation } = renderScreen(9999);
    fireEvent.press(await screen.findByLabelText('신청 내역 확인하기'));
    expect(harness.tracked().map(([name]) => name)).not.toContain('RFQ Booking Success');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingList');
  });
});
