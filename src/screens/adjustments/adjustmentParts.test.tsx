import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dateRecordOf } from '../../ui/calendar/WuzoCalendar';
import { AlertModalForFreshchat } from './AlertModalForFreshchat';
import { BookingAdjustmentExecuteButtonsBox } from './BookingAdjustmentExecuteButtonsBox';
import { CancelEntireScheduleProposeModify } from './CancelEntireSchedulePages';
import { CANCEL_SCHEDULE_REASON_STAGE_KEYS, stageName } from './cancelReasons';
import { ADD_LIMITED_CAUTION, getPanel, HOMECLEAN_OWN_DATE_CAUTION, getSelectedDateTypes } from './subscriptionCalendarRules';

describe('BookingAdjustmentExecuteButtonsBox', () => {
  const props = (over: object = {}) => ({
    isLoadingModifyEntireScheduleButton: false,
    onPressModifyEntireScheduleButton: jest.fn(),
    isLoadingBookingAdjustmentButton: false,
    adjustBookingWithSelectedDate: jest.fn(),
    ...over,
  });

  it('reads the chosen date and offers the whole schedule only for a change', () => {
    const p = props({ action: 'modify', selectedDate: dateRecordOf('2024-05-03') });
    render(<BookingAdjustmentExecuteButtonsBox {...p} />);
    fireEvent.press(screen.getByText('5월 3일(금) 선택하기'));
    fireEvent.press(screen.getByText('전체 일정 변경'));
    expect(p.adjustBookingWithSelectedDate).toHaveBeenCalledTimes(1);
    expect(p.onPressModifyEntireScheduleButton).toHaveBeenCalledTimes(1);
  });

  it.each(['cancel', 'add'])('no whole-schedule button for %s', (action) => {
    render(<BookingAdjustmentExecuteButtonsBox {...props({ action })} />);
    expect(screen.queryByText('전체 일정 변경')).toBeNull();
  });

  it('ignores presses while loading', () => {
    const p = props({ action: 'modify', selectedDate: dateRecordOf('2024-05-03'), isLoadingBookingAdjustmentButton: true });
    render(<BookingAdjustmentExecuteButtonsBox {...p} />);
    fireEvent.press(screen.getByText('5월 3일(금) 선택하기'));
    expect(p.adjustBookingWithSelectedDate).not.toHaveBeenCalled();
  });
});

describe('AlertModalForFreshchat', () => {
  it('closes only by its buttons', () => {
    const open = jest.fn();
    const close = jest.fn();
    render(<AlertModalForFreshchat title="실시간 문의를 이용해주세요" description="설명" isVisible openFreshdeskChat={open} closeAlertModal={close} />);
    const modal = screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function')[0];
    modal?.props.onRequestClose?.();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('상담원 연결하기'));
    fireEvent.press(screen.getByText('닫기'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the subscription calendar panel', () => {
  afterEach(() => jest.useRealTimers());
  const info = {
    today: '2024-05-02',
    minDate: '2024-05-03',
    maxDate: '2024-07-31',
    selectableDates: ['2024-05-08', '2024-05-15', '2024-05-22'],
    modifiedDates: ['2024-05-22'],
    addedDates: [],
    skippedDates: [],
  };
  const event = { date: '2024-05-15T00:00:00.000Z', begin: 9.5, duration: 4 };
  const schedule = { wed: { begin: 900, duration: 4 } };

  it.each([
    ['the home-cleaning booking date', '2024-05-08', 'homeclean', { kind: 'caution', text: HOMECLEAN_OWN_DATE_CAUTION }, '4시간(오전 9시~오후 1시)'],
    ['a visit', '2024-05-15', 'officeclean', { kind: 'change', withEvent: true }, '4시간(오전 9시 30분~오후 1시 30분)'],
    ['a changed visit', '2024-05-22', 'homeclean', { kind: 'change', withEvent: true }, '4시간(오전 9시 30분~오후 1시 30분)'],
    ['a free date before the limit', '2024-05-04', 'homeclean', { kind: 'caution', text: ADD_LIMITED_CAUTION }, ''],
    ['a free date after the limit', '2024-05-06', 'homeclean', { kind: 'change', withEvent: false }, ''],
  ])('%s', (_name, date, serviceType, element, periodText) => {
    jest.useFakeTimers().setSystemTime(new Date(Date.UTC(2024, 4, 2, 10 - 9)));
    const panel = getPanel({ serviceType, bookingDate: '2024-05-08', date, types: getSelectedDateTypes(date, info), event, schedule });
    expect(panel.element).toEqual(element);
    expect(panel.periodText).toBe(periodText);
  });

  it.each([
    [17, 59, false],
    [18, 0, true],
  ])('at %i:%i a free date three days on is limited: %s', (hour, minute, limited) => {
    jest.useFakeTimers().setSystemTime(new Date(Date.UTC(2024, 4, 2, hour - 9, minute)));
    expect(getSelectedDateTypes('2024-05-05', info).limited).toBe(limited);
  });
});

describe('the chat proposal of the whole-schedule cancellation', () => {
  it('shows the partner\'s answer beside the 48 by 48 sample partner picture', () => {
    render(
      <CancelEntireScheduleProposeModify
        subscriptionInfo={{ serviceType: 'homeclean', dueDateText: '', timeText: '', scheduleText: '' }}
        isLoadingCancel={false}
        cancelFeeNotice={null}
        executeCancel={jest.fn()}
        isLoadingModify={false}
        executeModify={jest.fn()}
        navigateToChat={jest.fn()}
        goToNextStage={jest.fn()}
        currentStage={stageName(CANCEL_SCHEDULE_REASON_STAGE_KEYS.PROPOSE_CHAT)}
        defaultStageKey={stageName(CANCEL_SCHEDULE_REASON_STAGE_KEYS.INIT)}
      />,
    );
    expect(screen.getByText('네, 진행 가능해요.\n그럼 금요일에 뵐게요.')).toBeTruthy();
    const picture = screen.getByTestId('propose-chat-partner-picture');
    expect(JSON.stringify(picture.props.source)).toMatch(/assets\/png\/profile_example\.png/);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  });
});
