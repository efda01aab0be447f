import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Config } from '../../core/Config';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCheckSvg, renderNicepaySvg } from '../../drawings/illustrations';
import { renderBookingCompletePhoneIcon } from '../../drawings/illustrations/renderBookingCompletePhoneIcon';
import type { Booking } from '../../store/booking/types';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../ui/constants';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { AppcleanPhoto } from './cleaningBlocks';
import { COMPLETE_TEXTS as T } from './completeTexts';
import { FulfillmentInfo } from './FulfillmentInfo';
import { useColumnWidth } from '../../ui/useColumnWidth';

const checkMark = () => renderCheckSvg(colors.white, colors.blue);

export function SimpleCompleteBookingBanner({ completeText = T.complete }: { completeText?: string }) {
  return (
    <View style={styles.banner} testID="simple-complete-banner">
      {checkMark()}
      <WuzoText bold fontSize={20} style={styles.gap}>
        {completeText}
      </WuzoText>
    </View>
  );
}

export function SmallMovingCompleteBookingBanner({ bookingStatus, chargedAt }: { bookingStatus?: string; chargedAt?: string | null }) {
  const received = bookingStatus === 'incoming' && !chargedAt;
  return (
    <View style={styles.banner} testID="moving-complete-banner">
      {checkMark()}
      <WuzoText bold fontSize={20} style={styles.gap}>
        {T.thanks}
      </WuzoText>
      <WuzoText fontSize={16}>{received ? T.received : T.confirmed}</WuzoText>
    </View>
  );
}

interface PaymentBannerProps {
  hasPaymentMethod: boolean;
  navigatePayment?: () => void;
}

export function CommonCompleteBookingBanner({ hasPaymentMethod, navigatePayment }: PaymentBannerProps) {
  if (hasPaymentMethod) {
    return (
      <View style={styles.banner} testID="common-complete-banner">
        {checkMark()}
        <WuzoText bold fontSize={20} style={styles.gap}>
          {T.thanks}
        </WuzoText>
        <WuzoText fontSize={16}>{T.complete}</WuzoText>
      </View>
    );
  }
  return (
    <View style={styles.banner} testID="register-method-banner">
      <WuzoText bold fontSize={20}>
        {T.complete}
      </WuzoText>
      <WuzoText fontSize={16} style={styles.gap}>
        {T.registerMethod}
      </WuzoText>
      <View style={styles.gap}>{renderNicepaySvg()}</View>
      <WuzoText fontSize={14} color={colors.greyDark}>
        {T.payAfter}
      </WuzoText>
      <WuzoText fontSize={14} color={colors.greyDark}>
        {T.safeMethod}
      </WuzoText>
      <TouchableOpacity style={styles.register} onPress={() => navigatePayment?.()} accessibilityRole="button" accessibilityLabel={T.register}>
        <WuzoText medium fontSize={16} color={colors.white}>
          {T.register}
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

const SIMPLE_BANNER_SERVICES = ['homeclean', 'officeclean', 'appclean', 'deepclean', 'carwash'];

export function CompleteBookingBanner({ booking, hasPaymentMethod, navigatePayment }: PaymentBannerProps & { booking: Booking }) {
  if (SIMPLE_BANNER_SERVICES.includes(booking.service_type)) return <SimpleCompleteBookingBanner />;
  if (booking.service_type === 'moving') return <SmallMovingCompleteBookingBanner bookingStatus={booking.status} chargedAt={booking.charged_at} />;
  return <CommonCompleteBookingBanner hasPaymentMethod={hasPaymentMethod} navigatePayment={navigatePayment} />;
}

export interface FinishButtonProps {
  hasPaymentMethod: boolean;
  navigateBack: () => unknown;
  navigatePayment?: () => void;
  serviceType?: string;
}

/**
 * Moving can always finish. A booked service without a payment method offers
 * the registration instead of a dead button; only a screen that names no
 * service (the hook's car wash) keeps "확인" disabled.
 */
export function finishButtonState({ hasPaymentMethod, serviceType }: Pick<FinishButtonProps, 'hasPaymentMethod' | 'serviceType'>) {
  if (serviceType === 'moving' || hasPaymentMethod) return { label: T.ok, action: 'back' as const, enabled: true };
  if (serviceType) return { label: T.registerMethodButton, action: 'payment' as const, enabled: true };
  return { label: T.ok, action: 'back' as const, enabled: false };
}

export function CompleteBookingFinishButton(props: FinishButtonProps) {
  const { label, action, enabled } = finishButtonState(props);
  const press = () => {
    if (!enabled) return;
    if (action === 'payment') props.navigatePayment?.();
    else props.navigateBack();
  };
  return <CloseOrSaveButton canSave full saveLabel={label} disabled={!enabled} onPress={press} />;
}

export function SimpleBookingCompleteNoticeBox({ noticeText }: { noticeText: string }) {
  return (
    <View style={styles.notice}>
      {renderBookingCompletePhoneIcon()}
      <WuzoText medium fontSize={14} style={styles.noticeText}>
        {noticeText}
      </WuzoText>
    </View>
  );
}

export function HomecleanPrepareCaution({ showPurchaseCleaningKitBtn = true }: { showPurchaseCleaningKitBtn?: boolean }) {
  const kit = useAppSelector((state) => state.remoteConfig.homecleanCleaningKit);
  const customerId = useAppSelector((state) => state.auth.me?.id);
  const width = useColumnWidth();
  const purchase = () => {
    void Tracker.track(TrackingEvents.TAP_PURCHASE_CLEANING_KIT, { customer_id: customerId });
    if (kit?.webUri) void Linking.openURL(kit.webUri).catch(() => undefined);
  };
  return (
    <View testID="cleaning-kit-caution">
      <CautionMessage text={T.kitCaution} />
      {kit?.source ? <Image source={{ uri: kit.source }} style={[styles.kit, { width }]} resizeMode="contain" /> : null}
      {showPurchaseCleaningKitBtn ? (
        <TouchableOpacity style={styles.kitButton} onPress={purchase} accessibilityRole="button">
          <WuzoText medium fontSize={16} color={colors.blue}>
            {T.kitPurchase}
          </WuzoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface SimpleBookingCompleteProps {
  booking: Booking;
  hasPaymentMethod: boolean;
  navigatePayment: () => void;
  navigateBack: () => unknown;
  navigatePhoto: () => void;
}

export function SimpleBookingComplete({ booking, hasPaymentMethod, navigatePayment, navigateBack, navigatePhoto }: SimpleBookingCompleteProps) {
  const service = booking.service_type;
  return (
    <View style={styles.screen} testID="simple-booking-complete">
      <ScrollView contentContainerStyle={styles.centred}>
        <CompleteBookingBanner booking={booking} hasPaymentMethod={hasPaymentMethod} navigatePayment={navigatePayment} />
        {service === 'homeclean' || service === 'officeclean' ? (
          <>
            <HomecleanPrepareCaution showPurchaseCleaningKitBtn={false} />
            <FulfillmentInfo booking={booking} showSectionName withWhiteBackground />
          </>
        ) : null}
        {service === 'appclean' ? <AppcleanPhoto booking={booking} navigatePhoto={navigatePhoto} bordered /> : null}
        {service === 'deepclean' ? <SimpleBookingCompleteNoticeBox noticeText={T.deepcleanNotice(Config.CUSTOMER_CENTER_PHONE ?? '')} /> : null}
      </ScrollView>
      <CompleteBookingFinishButton
        hasPaymentMethod={hasPaymentMethod}
        navigateBack={navigateBack}
        navigatePayment={navigatePayment}
        serviceType={service}
      />
    </View>
  );
}

export type CompleteNavigation = StackNavigationProp<ParamListBase>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  banner: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  gap: { marginTop: 16, marginBottom: 4 },
  register: { alignSelf: 'stretch', height: 56, marginTop: 24, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greyExlight, borderRadius: 8, margin: 24, padding: 16 },
  noticeText: { marginLeft: 12, flex: 1 },
  kit: { aspectRatio: 16 / 9 },
  kitButton: { height: FULL_BUTTON_HEIGHT, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
});
