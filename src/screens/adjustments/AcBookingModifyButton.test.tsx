import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { AcBookingModifyButton, getProductsFromAppliances } from './AcBookingModifyButton';

afterEach(() => resetStandInStore());

async function show(toggle: boolean, replies: { modify?: Record<string, unknown>; cancel?: Record<string, unknown> } = {}) {
  const harness = createBookingStore({ remoteConfig: { featureToggle: toggle ? { acModification: { enable: true } } : {} } as never });
  const navigation = mockNavigation();
  const booking = { ...fixtureBooking(harness, 5001), service_type: 'appclean', subscription_id: 0 };
  renderInStore(
    <AcBookingModifyButton navigation={navigation} booking={booking} modifyingStatusReason={replies.modify} cancelStatusReason={replies.cancel} />,
    harness,
  );
  // On showing, the group asks whether the booking can still be cancelled.
  await waitFor(() => expect(harness.types()).toContain('CHECK_BOOKINGS_CANCELLABLE_FULFILLED'));
  return navigation;
}

describe('AcBookingModifyButton', () => {
  it('with the toggle off shows the caution whatever the replies say', async () => {
    await show(false, { modify: { status: 'no_penalty' } });
    expect(screen.getByText('해당 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
    expect(screen.queryByText('일정 변경하기')).toBeNull();
  });

  it('without replies the inquiry alert offers only "확인"', async () => {
    await show(true);
    fireEvent.press(screen.getByText('일정 변경하기'));
    expect(screen.getByText('서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)')).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.queryByText('상담원 연결하기')).toBeNull();
  });

  it.each([
    [{ modify: { status: 'disable' } }, '일정 변경하기', true],
    [{ modify: { status: 'high_penalty' } }, '일정 변경하기', false],
    [{ cancel: { status: 'disable_cancel' } }, '예약 취소하기', true],
    [{ cancel: { status: 'easy_cancel' } }, '예약 취소하기', false],
  ])('%j on "%s" refuses: %s', async (replies, row, refused) => {
    const navigation = await show(true, replies);
    fireEvent.press(screen.getByText(row));
    expect(Boolean(screen.queryByText('상담원 연결하기'))).toBe(refused);
    expect((navigation.navigate as jest.Mock).mock.calls.length).toBe(refused ? 0 : 1);
  });

  it('matches appliances to products with aid compared as text', () => {
    const products = [
      { id: 11, values: { aid: '3' } },
      { id: 12, values: { aid: 4 } },
    ];
    expect(getProductsFromAppliances(products, [{ aid: 3, quantity: 2 }, { aid: '4', quantity: 1 }])).toEqual([
      { id: 11, quantity: 2 },
      { id: 12, quantity: 1 },
    ]);
    expect(getProductsFromAppliances(products, undefined)).toEqual([]);
  });
});
