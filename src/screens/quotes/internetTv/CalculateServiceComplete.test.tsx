/*
 * Checks the confirmation page and its lead reports, and that the charge page stays blank. Each
 * test renders into a fresh store, and the reports are read from a Branch spy and from the
 * in-process Firebase event list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BranchHelper } from '../../../core/BranchHelper';
import { inProcessFirebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { resetStandInStore } from '../../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../../bookings/__fixtures__/bookingHarness';
import { CalculateServiceCharge } from './CalculateServiceCharge';
import { CalculateServiceComplete } from './CalculateServiceComplete';

// The Firebase event list is shared by the tests of this module. Left uncleared, earlier leads
// would count towards the lengths expected below.
afterEach(() => {
  resetStandInStore();
  inProcessFirebaseAnalytics.reset();
});

/**
 * The Branch spy is set before rendering because the lead goes out from an effect on mount.
 * `firebase` is a function so that each call reads the events recorded by then.
 */
function renderComplete(member: boolean) {
  const harness = createBookingStore({}, member);
  const navigation = mockNavigation();
  const branch = jest.spyOn(BranchHelper, 'trackEvent').mockResolvedValue(undefined);
  renderInStore(<CalculateServiceComplete navigation={navigation} />, harness);
  const firebase = () => inProcessFirebaseAnalytics.events.filter((event) => event.name === 'lead_internettv_rfq');
  return { harness, navigation, branch, firebase };
}

/**
 * The id is the text '1024', as the page turns phone and id into strings before reporting.
 */
const lead = { phone: '010-1234-5678', customer_id: '1024' };

describe('CalculateServiceComplete', () => {
  it('shows the confirmation and leads home on "확인"', () => {
    const { navigation } = renderComplete(true);
    for (const text of ['상담 신청이\n완료되었습니다', '상담을 위해 010 번호로\n30분 내 연락 드릴 예정입니다. ', '연락 예정 시간', '평일 오전 10시 - 오후 7시']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('확인'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawer' }] });
  });

  it('reports the lead as texts for a signed-in customer, again when the profile changes', async () => {
    const { harness, branch, firebase } = renderComplete(true);
    expect(branch.mock.calls).toEqual([['lead_rfq_internettv-rfq', lead]]);
    expect(firebase().map((event) => event.params)).toEqual([lead]);
    // A new profile object in the store runs the effect again. The numeric id 2048 is expected as
    // '2048', and the Firebase count goes from 1 to 2.
    await act(async () => {
      harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: { id: 2048, name: '이우조', phone: '010-2222-3333', residences: [] } });
    });
    expect(branch).toHaveBeenLastCalledWith('lead_rfq_internettv-rfq', { phone: '010-2222-3333', customer_id: '2048' });
    expect(firebase()).toHaveLength(2);
  });

  it('reports nothing when nobody is signed in', () => {
    const { branch, firebase } = renderComplete(false);
    expect(branch).not.toHaveBeenCalled();
    expect(firebase()).toEqual([]);
  });
});

describe('CalculateServiceCharge', () => {
  it('is a blank page', () => {
    renderInStore(<CalculateServiceCharge navigation={mockNavigation()} route={{ params: { booking: { service_code: 'moving-rfq' } } }} />, createBookingStore());
    expect(screen.getByTestId('calculate-service-charge').children).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
