import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QuestionMarkIcon, renderPencilIcon, renderVisitCautionIcon } from '../../drawings/icons';
import { renderInfoSvg } from '../../drawings/illustrations';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { WithAuth } from '../../navigation/WithAuth';
import type { Booking, RFQBooking } from '../../store/booking/types';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { navigateSelfHelp } from '../care/navigateSelfHelp';
import { MyFeedback } from '../quotes/MyFeedback';
import { RFQDetail } from '../quotes/RFQDetail';
import { RfqStatusCard } from '../quotes/RfqStatusCard';
import { BookingTitle } from './BookingTitle';
import { reviewDeadlineText, rfqStatusCardFacts, shouldShowReviewBox } from './bookingDetailRules';
import { HomecleanDetail, type DetailBodyProps } from './HomecleanDetail';
import { isInstantBookingServiceCode } from './instantBooking';
import { AppcleanDetail, CarwashDetail, DeepcleanDetail, MovingDetail, OfficecleanDetail, PetsittingDetail } from './otherDetailBodies';
import { BOOKING_TEXTS } from './texts';
import { useBookingDetail, type BookingDetailProps } from './useBookingDetail';

const BODIES: Readonly<Record<string, React.ComponentType<DetailBodyProps>>> = {
  homeclean: HomecleanDetail,
  officeclean: OfficecleanDetail,
  deepclean: DeepcleanDetail,
  appclean: AppcleanDetail,
  moving: MovingDetail,
  petsitting: PetsittingDetail,
  carwash: CarwashDetail,
};

function ReviewBox({ booking, navigation }: { booking: Booking | RFQBooking } & Pick<BookingDetailProps, 'navigation'>) {
  return (
    <View style={[styles.review, booking.isInstant && styles.reviewInstant]} testID="review-box">
      <Pressable
        style={[styles.reviewButton, booking.isInstant && styles.reviewButtonInstant]}
        accessibilityRole="button"
        onPress={() => navigation.navigate(RootStackScreenNames.WriteReview, { bookingId: booking.id })}
      >
        {renderPencilIcon()}
        <WuzoText medium fontSize={16} style={styles.reviewLabel}>
          {BOOKING_TEXTS.writeReview}
        </WuzoText>
      </Pressable>
      <View style={styles.deadline}>
        {renderVisitCautionIcon()}
        <WuzoText fontSize={13} color={colors.greyDark} style={styles.deadlineText}>
          {reviewDeadlineText(booking.due_date)}
        </WuzoText>
      </View>
    </View>
  );
}

function InstantBranch({ booking, service, navigation }: { booking: Booking; service: Service } & Pick<BookingDetailProps, 'navigation'>) {
  const Body = Object.prototype.hasOwnProperty.call(BODIES, service.code) ? BODIES[service.code] : undefined;
  return (
    <>
      {booking.review ? (
        <MyFeedback dueDate={booking.review.timestamp} rating={booking.rating} content={booking.review.comment || ''} isInstant />
      ) : null}
      {Body ? <Body navigation={navigation} booking={booking} /> : null}
    </>
  );
}

function QuoteBranch({ booking, feedback, navigation, service }: { booking: RFQBooking; feedback: unknown; service: Service } & Pick<BookingDetailProps, 'navigation'>) {
  return (
    <>
      <RFQDetail navigation={navigation} booking={booking} feedback={feedback} />
      <Divider />
      <WuzoListItem
        text={BOOKING_TEXTS.cautions}
        icon={() => renderInfoSvg(colors.black)}
        handleSelect={() => navigation.navigate(RootStackScreenNames.CautionsView, { serviceCode: service.code })}
      />
      <WuzoListItem text={BOOKING_TEXTS.bookingEnquiry} icon={() => QuestionMarkIcon()} handleSelect={() => navigateSelfHelp(booking, navigation)} />
    </>
  );
}

function BookingDetailScreen(props: BookingDetailProps) {
  const { navigation } = props;
  const { service, feedback, serviceNotFound, isLoading, loadFailed, booking, instantPage } = useBookingDetail(props);
  const background = { backgroundColor: instantPage ? colors.greyExlight : colors.white };

  if (serviceNotFound) {
    return (
      <View style={[styles.centred, background]} testID="booking-detail-screen">
        <WuzoText fontSize={16}>{BOOKING_TEXTS.serviceNotFound}</WuzoText>
      </View>
    );
  }
  if (isLoading || !service) {
    return (
      <View style={[styles.centred, background]} testID="booking-detail-screen">
        <WuzoStatusBar />
        <ActivityIndicator size="large" color={colors.blue} testID="booking-detail-loading" />
      </View>
    );
  }
  if (loadFailed || !booking) {
    return (
      <View style={[styles.centred, background]} testID="booking-detail-screen">
        <WuzoStatusBar />
        <WuzoText fontSize={16} style={styles.failedText} testID="booking-detail-load-failed">
          {BOOKING_TEXTS.detailLoadFailed}
        </WuzoText>
      </View>
    );
  }
  return (
    <ScrollView style={[styles.page, background]} contentContainerStyle={styles.content} testID="booking-detail-screen">
      <WuzoStatusBar />
      {!isInstantBookingServiceCode(service.code) ? <BookingTitle service={service} /> : null}
      {booking && !booking.isInstant ? <RfqStatusCard {...rfqStatusCardFacts(booking)} service={service} /> : null}
      {booking && shouldShowReviewBox(booking, feedback) ? <ReviewBox booking={booking} navigation={navigation} /> : null}
      {booking?.isInstant ? <InstantBranch booking={booking} service={service} navigation={navigation} /> : null}
      {booking && !booking.isInstant ? <QuoteBranch booking={booking} feedback={feedback} navigation={navigation} service={service} /> : null}
    </ScrollView>
  );
}

export const BookingDetail = WithAuth(BookingDetailScreen);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { textAlign: 'center', paddingHorizontal: 24 },
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  review: { paddingHorizontal: 24, paddingVertical: 16 },
  reviewInstant: { paddingHorizontal: 40 },
  reviewButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
  },
  reviewButtonInstant: { backgroundColor: colors.white },
  reviewLabel: { marginLeft: 8 },
  deadline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  deadlineText: { marginLeft: 4 },
});
