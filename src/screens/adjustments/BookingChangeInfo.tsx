/*
 * Lists the details of a changed booking as titled sections: schedule, cycle, address and pets.
 * The record is first reduced to a few derived values, fixed or flexible and subscription or not,
 * and these decide which sections appear. For a flexible booking the start time gets its own
 * section, with a question mark button that opens an explanatory alert.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { renderQuestionMarkIcon } from '../../drawings/icons';
import { FlexibleBooking, getAbstraction, getFlexibleTimeDesc } from '../../model/bookingTimeTexts';
import { getScheduleTexts, type ScheduleRecord } from '../../model/scheduleTexts';
import { Section } from '../../ui/Section';

export function ServiceStartInfoAlert({ isSubscription, serviceType }: { isSubscription: boolean; serviceType: string }) {
  // The appclean wording ignores isSubscription; for other service types that flag picks the text
  // through getFlexibleTimeDesc.
  const text = serviceType === 'appclean' ? '서비스 전날까지 연락드려 방문 시간을 조율할 예정입니다.' : getFlexibleTimeDesc(isSubscription);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => alertMsg(text)}>
      {renderQuestionMarkIcon('black')}
    </TouchableOpacity>
  );
}

/**
 * Every field is optional, so the component below has to supply a fallback or skip a section
 * whenever one is absent.
 */
interface ChangeInfoRecord {
  service_type?: string;
  due_date?: string;
  duration?: number;
  flexible_schedule?: { status?: string; optional_times?: string[] };
  subscription?: unknown;
  subscription_id?: number;
  residence?: { region?: string; address?: string };
  checkpoints?: string[];
}

export function BookingChangeInfo({ booking }: { booking: ChangeInfoRecord }) {
  const serviceType = booking.service_type ?? '';
  // A booking with no flexible_schedule counts as fixed. If the object exists, only the exact
  // status 'fixed' does, so a missing status is treated as flexible.
  const isFixed = !booking.flexible_schedule || booking.flexible_schedule.status === 'fixed';
  const { dateText, periodText } = getAbstraction(serviceType, booking.due_date ?? '', booking.duration ?? 0);
  // Both the object and a non-zero id are needed: a subscription_id of 0 hides the cycle section
  // even if a subscription object is present.
  const isSubscription = Boolean(booking.subscription) && Boolean(booking.subscription_id);
  // The cast is reached only when a subscription exists; if getScheduleTexts yields nothing, the
  // section still appears with an empty text.
  const cycle = isSubscription ? getScheduleTexts(booking.subscription as ScheduleRecord)?.primaryText ?? '' : '';
  return (
    <View>
      {isFixed ? (
        <Section title="청소 일정" subText1={dateText} subText2={periodText} />
      ) : (
        <>
          <Section title="청소 일정" subText1={dateText} />
          <Section
            title="예상 시작 시간"
            alertButton={<ServiceStartInfoAlert isSubscription={isSubscription} serviceType={serviceType} />}
            subText1={FlexibleBooking.getFlexibleTimeByServiceType(
              { optional_times: booking.flexible_schedule?.optional_times ?? [] },
              booking.duration ?? 0,
              serviceType,
            )}
          />
        </>
      )}
      {isSubscription ? <Section title="청소 주기" subText1={cycle} /> : null}
      <Section title="내 주소" subText1={booking.residence?.region} subText2={booking.residence?.address} />
      <Section title="반려동물" subText1={booking.checkpoints?.includes('pet') ? '있음' : '없음'} />
    </View>
  );
}
