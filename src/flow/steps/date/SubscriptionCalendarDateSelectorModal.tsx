import React, { useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { deviceHeight } from '../../../core/deviceFacts';
import { kstToday } from '../../../model/dates';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { disableDate, issueSelectedDate, selectedStyle, type MarkedDates } from '../../../ui/calendar/calendarMarkings';
import { LazyWuzoCalendar } from '../../../ui/calendar/LazyWuzoCalendar';
import type { CalendarInfo } from './planCalendar';

export interface SubscriptionCalendarDateSelectorModalProps {
  isVisible: boolean;
  onSubmitDate: (date: string) => void;
  closeModal: () => void;
  minDate: string;
  maxDate: string;
  headText: string;
  // The visit being moved.
  suggestedDate: string;
  upcomingEvents: CalendarInfo;
}

const MIN_HEIGHT = deviceHeight * 0.7;

// The plan's own visits cannot be chosen; the one being moved is ringed.
export function getPlanMarks(calendar: CalendarInfo, suggestedDate: string): MarkedDates {
  const marks: MarkedDates = {};
  const { addedDates, selectableDates, skippedDates, modifiedDates } = calendar;
  for (const date of [...addedDates, ...selectableDates, ...skippedDates, ...modifiedDates]) marks[date] = disableDate;
  if (suggestedDate) marks[suggestedDate] = issueSelectedDate;
  return marks;
}

export function SubscriptionCalendarDateSelectorModal({
  isVisible,
  onSubmitDate,
  closeModal,
  minDate,
  maxDate,
  headText,
  suggestedDate,
  upcomingEvents,
}: SubscriptionCalendarDateSelectorModalProps) {
  const [chosen, setChosen] = useState('');
  const [currentCalendarDate, setCurrentCalendarDate] = useState('');
  // One tap only, for the life of the sheet.
  const tapped = useRef(false);
  const submitted = useRef(false);
  const [today] = useState(() => kstToday());
  const marks = useMemo(() => getPlanMarks(upcomingEvents, suggestedDate), [upcomingEvents, suggestedDate]);

  const choose = ({ dateString }: DateData) => {
    if (tapped.current) return;
    tapped.current = true;
    setChosen(dateString);
    setTimeout(closeModal, chattingUIDelayTime);
  };

  const handOver = () => {
    if (!chosen || submitted.current) return;
    submitted.current = true;
    onSubmitDate(chosen);
  };

  return (
    <BottomModal
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={handOver}
      title={headText}
      fixedMinHeight={MIN_HEIGHT}
      isUnlimitedMaxHeight
    >
      <LazyWuzoCalendar
        today={today}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={chosen ? { ...marks, [chosen]: selectedStyle } : marks}
        handleSelectDate={choose}
        changeMonth={(month) => setCurrentCalendarDate(month.dateString)}
        currentCalendarDate={currentCalendarDate}
      />
    </BottomModal>
  );
}
