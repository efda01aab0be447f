import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { makeTimeSlots, TIME_GROUPS, TimePicker } from './TimePicker';
import { UpdateVisitScheduleScreen } from './UpdateVisitScheduleScreen';
import { visitDateRange, visitTimeTitle } from './useUpdateVisitSchedule';
import { dateRecordOf, WuzoCalendar } from '../../ui/calendar/WuzoCalendar';

afterEach(resetStandInStore);

describe('visit time grid', () => {
  it('has 8 morning and 20 afternoon half-hour slots', () => {
    expect(TIME_GROUPS.map((group) => group.slots.length)).toEqual([8, 20]);
    expect(makeTimeSlots('12:00', '13:00').map((slot) => slot.label)).toEqual(['12:00', '12:30', '1:00']);
  });

  it.each([
    ['오전 8:00', '08:00'],
    ['오후 1:00', '13:00'],
    ['오후 9:30', '21:30'],
  ])('%s sends %s', (label, value) => {
    const onChange = jest.fn();
    render(<TimePicker currentTime="" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('seven days from today can be chosen', () => {
    expect(visitDateRange(new Date('2024-03-05T10:00:00+09:00'))).toEqual({ minDate: '2024-03-05', maxDate: '2024-03-11' });
  });

  it('titles the time step with the date', () => {
    expect(visitTimeTitle('2024-03-05')).toBe('03월 05일 (화)\n협의된 시간을 알려주세요.');
  });
});

describe('UpdateVisitScheduleScreen', () => {
  function renderScreen() {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    renderInStore(<UpdateVisitScheduleScreen navigation={navigation} route={{ params: { quote: { id: 9131 } } }} />, harness, (child) => (
      <SafeAreaProvider initialMetrics={metrics}>{child}</SafeAreaProvider>
    ));
    const patched = () => harness.backend.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
    const pickDate = async (day: string) => {
      const calendar = await waitFor(() => screen.UNSAFE_getByType(WuzoCalendar));
      act(() => calendar.props.handleSelectDate(dateRecordOf(day)));
    };
    return { harness, navigation, patched, pickDate };
  }

  it('walks date then time, sends {date, hour} and goes back', async () => {
    const { harness, navigation, patched, pickDate } = renderScreen();
    expect(screen.getByText('파트너와 협의된 일정을\n선택해 주세요.')).toBeTruthy();
    await pickDate('2027-01-08');
    expect(screen.getByText('01월 08일 (금)\n협의된 시간을 알려주세요.')).toBeTruthy();
    expect(screen.queryByText('일정 변경하기')).toBeNull();
    fireEvent.press(screen.getByLabelText('오후 9:30'));
    fireEvent.press(screen.getByText('일정 변경하기'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(patched()).toEqual([{ date: '2027-01-08', hour: '21:30' }]);
    expect(harness.tracked().map(([name]) => name)).toEqual(['tap modify visit date', 'submit modify visit schedule']);
  });

  it('the back arrow clears date and time', async () => {
    const { pickDate } = renderScreen();
    await pickDate('2027-01-08');
    fireEvent.press(screen.getByLabelText('오전 8:00'));
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(screen.getByText('파트너와 협의된 일정을\n선택해 주세요.')).toBeTruthy();
    expect(screen.queryByText('일정 변경하기')).toBeNull();
  });

  it.each([
    ['a refusal', '변경할 수 없는 일정입니다.'],
    ['an error without a customer message', '에러 발생. 고객센터에 문의 바랍니다.'],
  ])('%s alerts "%s", keeps the choice and frees the button', async (kind, message) => {
    const { harness, navigation, pickDate } = renderScreen();
    if (kind === 'a refusal') {
      harness.backend.script('rfq', 'PATCH', '/customer/quotes/9131/visit', { status: 422, body: { code: 'x', message }, times: 1 });
    } else {
      // Every failure of the backend client carries a message; only other errors come without.
      const { WuzoApi } = jest.requireActual('../../api/WuzoApi');
      jest.spyOn(WuzoApi.rfq, 'patchVisitSchedule').mockRejectedValueOnce(new TypeError('undefined is not a function'));
    }
    await pickDate('2027-01-08');
    fireEvent.press(screen.getByLabelText('오후 1:00'));
    fireEvent.press(screen.getByText('일정 변경하기'));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('일정 변경하기')).toBeTruthy();
  });
});
