import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, closeAlerts, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { CachedImage } from '../../platform/CachedImage';
import { RFQPartnerSelectComplete } from './RFQPartnerSelectComplete';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

const entry = (serviceCode: string) => ({
  serviceCode,
  title: `${serviceCode} 제목`,
  image: `https://img/${serviceCode}.png`,
  partnerSelectImage: `https://img/${serviceCode}-large.png`,
  partnerSelectTitle: `${serviceCode} 추천`,
  actionText: '',
});

function renderScreen(entries: ReturnType<typeof entry>[] = [], layers: PartialState = {}) {
  const harness = createBookingStore({ remoteConfig: { multiCrossSellPriorityDatas: { 'moving-rfq': entries } }, ...layers });
  const navigation = mockNavigation();
  renderInStore(<RFQPartnerSelectComplete navigation={navigation} route={{ params: { serviceCode: 'moving-rfq', bookingId: 3101 } }} />, harness);
  return { harness, navigation };
}

describe('RFQPartnerSelectComplete', () => {
  it('without suggestions shows the thanks and leaves the detail on top of Home', () => {
    const { navigation } = renderScreen();
    expect(screen.getByText('감사합니다')).toBeTruthy();
    expect(screen.getByText('파트너 확정이 완료되었습니다.')).toBeTruthy();
    expect(screen.queryByTestId('partner-primary-cross-sell')).toBeNull();
    expect(screen.queryByText('추천 서비스')).toBeNull();
    fireEvent.press(screen.getByLabelText('확인'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'HomeDrawer' }, { name: 'BookingDetail', params: { serviceCode: 'moving-rfq', bookingId: 3101 } }],
    });
  });

  it('gives seven entries one banner and four cells', () => {
    renderScreen(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((code) => entry(`svc-${code}`)));
    expect(screen.getByText('svc-a 추천')).toBeTruthy();
    expect(screen.getByText('추천 서비스')).toBeTruthy();
    for (const code of ['b', 'c', 'd', 'e']) expect(screen.getByText(`svc-${code} 제목`)).toBeTruthy();
    expect(screen.queryByText('svc-f 제목')).toBeNull();
    expect(screen.queryByText('svc-g 제목')).toBeNull();
  });

  it('every picture is the entry\'s partner-select picture, or its general one without it', () => {
    const withoutOwn = ({ partnerSelectImage: _own, ...rest }: ReturnType<typeof entry>) => rest as ReturnType<typeof entry>;
    renderScreen([withoutOwn(entry('svc-a')), entry('svc-b'), withoutOwn(entry('svc-c'))]);
    expect(screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri)).toEqual([
      'https://img/svc-a.png',
      'https://img/svc-b-large.png',
      'https://img/svc-c.png',
    ]);
  });

  it('one entry gives only the banner; a code without a campaign is reported and alerted', () => {
    const { harness } = renderScreen([entry('no-such-service')]);
    expect(screen.queryByText('추천 서비스')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('확인')[0]);
    expect(harness.tracked()).toContainEqual(['Click Cross Selling Banner Error', { service_code: 'no-such-service' }]);
    expect(alertsShown()).toContainEqual({ title: '안내', message: '현재 해당 서비스를 이용하실 수 없습니다. 고객센터에 문의해주세요.' });
  });
});
