import React, { useRef, useState } from 'react';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { getValue, type Path } from '../../../model/contextPaths';
import { ServiceTypes } from '../../../model/enums';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { getSelectableRange } from '../date/dateMarks';
import { SelectButton } from '../selection/SelectButton';
import { CalendarVisitDateSelector } from './CalendarVisitDateSelector';
import { SelectedVisitDateList } from './SelectedVisitDateList';
import { TimeRangeSelectModal } from './TimeRangeSelectModal';
import {
  canSendSchedule,
  getCalendarTimeRange,
  initialTimeRange,
  unavailableDays,
  visitAnswerText,
  type TimeRange,
  type Visit,
  type VisitStepOption,
} from './visitTimes';
import { VISIT_TEXTS } from './visitTexts';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function rangeOption(value: unknown): VisitStepOption['subscriptionTime'] {
  if (typeof value !== 'object' || value === null) return undefined;
  const plan = value as Record<string, unknown>;
  return {
    minTime: numberOr(plan.minTime, 0),
    maxTime: numberOr(plan.maxTime, 24),
    startTime: numberOr(plan.startTime, 0),
    endTime: numberOr(plan.endTime, 24),
  };
}

type Face = 'calendar' | 'list';

export function CalendarTimeRangeSelector({ flow, current, onSubmit, onSetValue, context }: StepProps) {
  const option = optionRecord(flow.option);
  const timeOption: VisitStepOption = {
    minTime: numberOr(option.minTime, 0),
    maxTime: numberOr(option.maxTime, 24),
    startTime: numberOr(option.startTime, 0),
    endTime: numberOr(option.endTime, 24),
    interval: numberOr(option.interval, 1),
    minRange: numberOr(option.minRange, 1),
    subscriptionTime: rangeOption(option.subscriptionTime),
  };
  const minDateToSelect = numberOr(option.minDateToSelect, 1);
  const booking = (context.booking ?? {}) as Record<string, unknown>;
  const subscription = booking.subscription;

  // Read once: the car-wash flows hold no booking date, whatever the context says.
  const bookingDate = useRef<string | undefined>(undefined);
  const bookingDateRead = useRef(false);
  if (!bookingDateRead.current) {
    bookingDateRead.current = true;
    const held = Array.isArray(option.bookingDateTarget) ? getValue(option.bookingDateTarget as Path, context) : null;
    bookingDate.current = booking.service_type !== ServiceTypes.carwash && typeof held === 'string' && held !== '' ? held : undefined;
  }

  const [active, setActive] = useState(current);
  const [pageOpen, setPageOpen] = useState(false);
  const [face, setFace] = useState<Face>('calendar');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [visitDate, setVisitDate] = useState('');
  const [range, setRange] = useState<TimeRange>(() => initialTimeRange(timeOption, subscription));
  const [schedule, setSchedule] = useState<Visit[]>([]);
  const [unavailable, setUnavailable] = useState<string[]>([]);
  const sent = useRef(false);

  const { minDate, maxDate } = getSelectableRange(option.startDate, option.endDate);

  const openPage = () => {
    if (!active) return;
    setFace('calendar');
    setSheetOpen(false);
    setVisitDate('');
    setSchedule([]);
    setUnavailable([]);
    setRange(initialTimeRange(timeOption, subscription));
    setPageOpen(true);
  };

  const pressDay = (date: string) => {
    setRange(getCalendarTimeRange(timeOption, subscription, date));
    setVisitDate(date);
    setSheetOpen(true);
    void Tracker.track(TrackingEvents.SELECT_VISITING_DATE, { visitingDate: date });
  };

  const submitTime = () => {
    const next = [...schedule, { date: visitDate, start: range.startTime, end: range.endTime }];
    setSchedule(next);
    setUnavailable(next.map((visit) => visit.date));
    setSheetOpen(false);
    setFace('list');
    void Tracker.track(TrackingEvents.SELECT_VISITING_TIME, { start_time: range.startTime, end_time: range.endTime });
  };

  const addVisitSchedule = () => {
    setRange(initialTimeRange(timeOption, subscription));
    setVisitDate('');
    setFace('calendar');
    void Tracker.track(TrackingEvents.SELECT_ANOTHER_DATE);
  };

  const canSend = canSendSchedule(schedule.length, minDateToSelect, minDate, bookingDate.current);

  const submitVisitDate = () => {
    if (!canSend || sent.current || schedule.length === 0) return;
    sent.current = true;
    const visits = schedule;
    setPageOpen(false);
    setTimeout(() => {
      setActive(false);
      onSubmit({ text: visitAnswerText(visits), value: visits, nextKey: flow.nextKey ?? '' });
      if (!bookingDate.current) onSetValue(['booking'], { date: visits[0].date });
    }, chattingUIDelayTime);
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={active}>
      <SelectButton option={{ label: textOr(option.buttonLabel ?? undefined, VISIT_TEXTS.buttonLabel), value: '' }} onPress={openPage} />
      <BottomModal
        isVisible={pageOpen}
        closeModal={() => setPageOpen(false)}
        fullScreen
        useKeyboardAvoidingView={false}
      >
        {face === 'calendar' ? (
          <CalendarVisitDateSelector
            closeModal={() => setPageOpen(false)}
            onPressCalendarDate={pressDay}
            minDate={minDate}
            maxDate={maxDate}
            visitDate={visitDate}
            unavailableDate={unavailableDays(unavailable, bookingDate.current, maxDate)}
            bookingDate={bookingDate.current}
            calendarTitle={textOr(option.calendarTitle ?? undefined, VISIT_TEXTS.calendarTitle)}
          />
        ) : (
          <SelectedVisitDateList
            visitSchedule={schedule}
            closeFullModal={() => setPageOpen(false)}
            addVisitSchedule={addVisitSchedule}
            submitVisitDate={submitVisitDate}
            selectableDatesNumber={canSend}
            headerTextWithOneSchedule={textOr(option.headerTextWithOneSchedule ?? undefined, VISIT_TEXTS.headerTextWithOneSchedule)}
            headerTextWithMoreThanOneSchedule={textOr(
              option.headerTextWithMoreThanOneSchedule ?? undefined,
              VISIT_TEXTS.headerTextWithMoreThanOneSchedule,
            )}
            headerSubText={textOr(option.headerSubText ?? undefined, VISIT_TEXTS.headerSubText)}
            minDateToSelect={minDateToSelect}
          />
        )}
        <TimeRangeSelectModal
          showTimeSlider={sheetOpen}
          closeTimeSlider={() => setSheetOpen(false)}
          selectStartTime={(hour) => setRange((before) => ({ ...before, startTime: hour }))}
          selectEndTime={(hour) => setRange((before) => ({ ...before, endTime: hour }))}
          submitTime={submitTime}
          timeOptions={{ ...range, interval: timeOption.interval, minRange: timeOption.minRange }}
        />
      </BottomModal>
    </ChatQuestion>
  );
}

