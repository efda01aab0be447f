import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { SubscriptionEvent } from '../../../api/pravik/types';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import type { RootState } from '../../../core/rootReducer';
import { DATE_FORMATS, formatDate, kstNow, wallTime } from '../../../model/dates';
import type { Booking } from '../../../store/booking/types';
import type { Subscription } from '../../../store/subscription/types';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type StepProps } from '../../types';
import { SelectButton } from '../selection';
import { TypingIndicator } from '../TypingIndicator';
import { useOnFirstShow } from '../useOnFirstShow';
import { FLEXIBLE_DATE_PATH } from './CalendarDateSelector';
import { DATE_STEP_TEXTS } from './dateStepTexts';
import { BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY, getCalendarDates, type CalendarInfo } from './planCalendar';
import { SubscriptionCalendarDateSelectorModal } from './SubscriptionCalendarDateSelectorModal';

interface PlanFacts {
  calendar: CalendarInfo;
  minDate: string;
  maxDate: string;
}

const selectUpcomingBookings = (state: RootState) => state.booking.bookingList.upcoming.bookings;
const selectSubscriptions = (state: RootState) => state.subscription.subscriptions;

const wholeMonths = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function getPlanFacts(
  context: ChatContext,
  bookings: readonly { id: unknown; isInstant: boolean }[],
  subscriptions: readonly Subscription[],
  endMonth: unknown,
): PlanFacts | null {
  // A numeric plan id also matches the same id given as text.
  const subscription = subscriptions.find((plan) => plan.id == context.subscriptionId);
  if (!subscription) return null;
  const booking = bookings.find((entry): entry is Booking => entry.isInstant && entry.id === context.bookingId);
  const events = Array.isArray(context.subscriptionEvents) ? (context.subscriptionEvents as SubscriptionEvent[]) : [];
  const calendar = getCalendarDates({
    serviceType: subscription.service_type,
    subscription,
    events,
    booking,
    limitedDays: BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY,
  });
  const now = kstNow();
  const today = now.format(DATE_FORMATS.date);
  const dueDate = (booking && formatDate(booking.due_date, DATE_FORMATS.date)) || today;
  return {
    calendar,
    // Same-length ISO dates compare in calendar order.
    minDate: calendar.minDate && calendar.minDate >= today ? calendar.minDate : today,
    maxDate: wallTime(dueDate).add(wholeMonths(endMonth), 'month').endOf('month').format(DATE_FORMATS.date),
  };
}

export function SubscriptionCalendarDateSelector({
  flow,
  onSubmit,
  context,
  onSetValue,
  navigation,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'context' | 'onSetValue' | 'navigation'>) {
  const option = optionRecord(flow.option);
  const buttonLabel = typeof option.buttonLabel === 'string' ? option.buttonLabel : '';
  const bookings = useAppSelector(selectUpcomingBookings);
  const subscriptions = useAppSelector(selectSubscriptions);
  const [loading, setLoading] = useState(true);
  const [showChildren, setShowChildren] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const [facts, setFacts] = useState<PlanFacts | null>(null);

  useOnFirstShow(() => {
    const computed = getPlanFacts(context, bookings, subscriptions, option.endMonth);
    setFacts(computed);
    setLoading(false);
    if (!computed) {
      setShowChildren(false);
      alertMsg(DATE_STEP_TEXTS.unknownPlanMessage, DATE_STEP_TEXTS.unknownPlanTitle, () => navigation.goBack());
    }
  });

  if (loading) return <TypingIndicator />;

  const submitDate = (date: string) => {
    setShowChildren(false);
    LayoutAnimation.configureNext(chattingUIAnimationPreset);
    if (option.isFlexible === true) onSetValue(FLEXIBLE_DATE_PATH, date);
    onSubmit({
      text: formatDate(date, DATE_FORMATS.normal),
      value: formatDate(date, DATE_FORMATS.date),
      nextKey: flow.nextKey ?? '',
      delayTime: chattingUIDelayTime,
    });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <SelectButton option={{ label: buttonLabel, value: '' }} onPress={() => setIsVisible(true)} disabled={!showChildren} />
      {facts && (
        <SubscriptionCalendarDateSelectorModal
          isVisible={isVisible}
          onSubmitDate={submitDate}
          closeModal={() => setIsVisible(false)}
          minDate={facts.minDate}
          maxDate={facts.maxDate}
          headText={buttonLabel}
          suggestedDate={typeof context.date === 'string' ? formatDate(context.date, DATE_FORMATS.date) : ''}
          upcomingEvents={facts.calendar}
        />
      )}
    </ChatQuestion>
  );
}
