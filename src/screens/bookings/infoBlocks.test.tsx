import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_SUBSCRIPTIONS_FULFILLED } from '../../store/subscription/actionTypes';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import type { Pet } from '../../store/pet/types';
import { createBookingStore, fixtureBooking, fixtureRequest, mockNavigation, renderInStore } from './__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingInfo, RFQBookingInfo } from './BookingInfo';
import { CarwashInfo } from './CleaningInfo';
import { getBooking } from '../../api/bookingV3';
import { carwashContext } from '../../flow/steps/carwash/__fixtures__/carwashContext';
import { onCreateBookingV3 } from '../../flow/steps/carwash/carwashBooking';
import { PetsittingInfo } from './PetsittingInfo';
import { ScheduleCardInfo } from './ScheduleCardInfo';

afterEach(() => resetStandInStore());

describe('ScheduleCardInfo', () => {
  it('shows the caution line until the subscription reaches the store, then the adjustment box', async () => {
    const harness = createBookingStore({ subscription: { subscriptions: [] } });
    const booking = fixtureBooking(harness, 5001);
    renderInStore(
      <ScheduleCardInfo booking={booking} serviceType="homeclean" status="incoming" date="1월 6일 수요일" period="오전 9시 · 4시간" subscription="1주에 한 번(수)" />,
      harness,
    );
    expect(screen.getByText('다가오는 예약')).toBeTruthy();
    expect(screen.getByText('고객 센터')).toBeTruthy();
    expect(screen.queryByTestId('booking-adjustment-buttons')).toBeNull();
    const subscriptions = harness.backend.data.subscriptions as never[];
    act(() => {
      harness.store.dispatch({ type: GET_SUBSCRIPTIONS_FULFILLED, payload: subscriptions });
    });
    expect(screen.getByTestId('booking-adjustment-buttons')).toBeTruthy();
    expect(screen.queryByText('고객 센터')).toBeNull();
    // The box then loads the plan's schedule.
    await standInAnswered();
  });
});

describe('request information', () => {
  it('leaves the date out of a request whose date is open', () => {
    const harness = createBookingStore();
    renderInStore(<RFQBookingInfo booking={fixtureRequest(harness, 3108)} />, harness);
    expect(screen.queryByText('서비스 일정')).toBeNull();
    const dated = createBookingStore();
    renderInStore(<RFQBookingInfo booking={fixtureRequest(dated, 3102)} />, dated);
    expect(screen.getByText('서비스 일정')).toBeTruthy();
  });
});

describe('service information', () => {
  const pets = [
    { id: 1, name: '콩이', species: 'dog', size: 'small' },
    { id: 2, name: '나비', species: 'cat' },
  ] as Pet[];

  it('lists the pets of a walk and opens one', () => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    const booking = { ...fixtureBooking(harness, 5005), petsitting: { service_type: 'walk', pets } };
    renderInStore(<PetsittingInfo booking={booking} navigation={navigation} />, harness);
    expect(screen.getByText('산책 일정')).toBeTruthy();
    expect(screen.queryByText('산책 주기')).toBeNull();
    expect(screen.getByText('나비(고양이)')).toBeTruthy();
    fireEvent.press(screen.getByText('콩이(소형견)'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetItemDetail', { pet: pets[0] });
  });

  it('shows a car wash nothing without products, and a one-time wash by its first product', () => {
    const harness = createBookingStore();
    const wash = fixtureBooking(harness, 5008, {
      status: 'complete',
      subscription_id: 0,
      subscription: undefined,
      products: [{ product: { displayName: '기본 세차' } }, { product: { displayName: '외부' } }],
      extras: { car: { brand: '현대', model: '아반떼', number: '12가3456', color: '흰색' }, parking_lot: 'indoor' },
    });
    const view = renderInStore(<CarwashInfo booking={wash} />, harness);
    expect(screen.getByText('이번 한 번만 / 기본 세차')).toBeTruthy();
    expect(screen.getByText('실내 주차장')).toBeTruthy();
    expect(screen.queryByText('이번에 진행하는 서비스')).toBeNull();
    view.unmount();
    const empty = renderInStore(<CarwashInfo booking={{ ...wash, products: [] }} />, harness);
    expect(empty.toJSON()).toBeNull();
  });

  const single = {
    subscription: false,
    wrs: 0,
    displayName: '이번 한 번만 / 외부 1회',
    product_id: [{ id: 7034, quantity: 1 }],
    extra_rules: JSON.stringify([{ products: [{ id: 7034, quantity: 1 }] }]),
  };
  const firstVisit = [
    { id: 7025, quantity: 1 },
    { id: 7026, quantity: 1 },
  ];
  const weekly = {
    subscription: true,
    wrs: 1,
    displayName: '월 4회 (매주) / 외부 4회 + 내부 1회',
    product_id: firstVisit,
    extra_rules: JSON.stringify([{ products: firstVisit }, ...Array(3).fill({ products: [{ id: 7025, quantity: 1 }] })]),
  };
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a single exterior wash', single, [['서비스 내용', '이번 한 번만 / 외부']]],
    [
      'a weekly plan',
      weekly,
      [
        ['서비스 주기', '1주에 한 번(수)'],
        ['서비스 내용 (4주 기준)', '월 4회 (매주) / 외부 4회 + 내부 1회'],
        ['이번에 진행하는 서비스', '외부 + 내부'],
      ],
    ],
  ])('shows %s booked through the chat as it was booked', async (_case, plan, rows) => {
    const harness = createBookingStore();
    const { bookingId } = await onCreateBookingV3(carwashContext(plan));
    const booking = await getBooking(bookingId);
    renderInStore(<CarwashInfo booking={booking} />, harness);
    for (const [title, text] of rows) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('이번에 진행하는 서비스') !== null).toBe(plan === weekly);
  });

  it.each([
    [5010, null],
    [5004, '1월 4일 월요일 오전 10시~오후 1시 사이 방문'],
  ])('shows the visit of appliance cleaning %s only once its date is set', (id, visit) => {
    const harness = createBookingStore();
    renderInStore(<BookingInfo booking={fixtureBooking(harness, id)} navigation={mockNavigation()} />, harness);
    expect(screen.getByText('예약일')).toBeTruthy();
    expect(screen.queryByText(/1970|1월 1일/)).toBeNull();
    if (visit) expect(screen.getByText(visit)).toBeTruthy();
    else expect(screen.queryByText(/사이 방문/)).toBeNull();
  });

  it('chooses the home-cleaning block, with the pet row', () => {
    const harness = createBookingStore();
    renderInStore(<BookingInfo booking={fixtureBooking(harness, 5002, { service_type: 'homeclean' })} />, harness);
    expect(screen.getByText('예약 정보')).toBeTruthy();
    expect(screen.getByText('없음')).toBeTruthy();
  });
});

describe('moving fixtures', () => {
  it.each([
    [5013, 'Phase1', '견적 방문일'],
    [5014, 'Phase2', '1톤 트럭 대수'],
    [5015, 'Phase3', '트럭 2대 작업원 2명 + 전문 패커 1명'],
    [5016, 'Default', '출발지'],
    [5007, 'Phase2', '이사 인원 수'],
  ])('booking %p shows its %s layout', (id, layout, text) => {
    const harness = createBookingStore();
    renderInStore(<BookingInfo booking={fixtureBooking(harness, id)} />, harness);
    expect(screen.getByTestId(`moving-info-${layout}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
