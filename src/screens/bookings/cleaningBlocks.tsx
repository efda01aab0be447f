import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { AlertMainWhite, renderCameraIcon, renderChatCautionSvg } from '../../drawings/icons';
import { renderExclamationMarkSvg } from '../../drawings/illustrations';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { Deepclean } from '../../model/Deepclean';
import type { Booking } from '../../store/booking/types';
import { getThingsInfo } from '../../store/things/actions';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { BODY_TEXTS } from './completeTexts';
import { SectionName } from './HomecleanDetail';
import { IB_STYLES } from './instantBooking';
import { SectionBookingDetail } from './SectionBookingDetail';
import { BOOKING_TEXTS } from './texts';

// Fields of the two cleaning services that the shared record leaves open.
interface DeepcleanRecord {
  house_type?: string;
  veranda?: boolean;
  squares?: number | null;
  packages?: boolean | null;
}
type CleaningBooking = Booking & { deepclean?: DeepcleanRecord | null };
interface Appliance {
  description?: string;
  quantity?: number;
}

export function PaymentReadyCaution({ navigatePayment }: { navigatePayment: () => void }) {
  const title = useAppSelector((state) => state.remoteConfig.paymentDescriptions?.paymentReadyTitle);
  return (
    <TouchableOpacity style={styles.ready} onPress={() => navigatePayment()} accessibilityRole="button" testID="payment-ready-caution">
      <AlertMainWhite />
      <WuzoText medium fontSize={14} color={colors.white} style={styles.readyText}>
        {title || BODY_TEXTS.paymentReady}
      </WuzoText>
    </TouchableOpacity>
  );
}

// An unknown house type has no text: the block shows it as missing instead of failing.
export function houseTypeText(record: DeepcleanRecord | null | undefined): string {
  try {
    return Deepclean.getHouseTypeText({ house_type: record?.house_type ?? '', veranda: record?.veranda });
  } catch {
    return BODY_TEXTS.noInfo;
  }
}

function InfoCard({ children }: { children: React.ReactNode }) {
  return (
    <View>
      <SectionName text={BOOKING_TEXTS.bookingInfoSection} />
      <View style={[IB_STYLES.card, styles.infoCard]}>{children}</View>
    </View>
  );
}

export function DeepcleanInfo({ booking }: { booking: Booking }) {
  const record = (booking as CleaningBooking).deepclean ?? {};
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  return (
    <InfoCard>
      <SectionBookingDetail title={BOOKING_TEXTS.serviceSchedule} subText1={dateText} subText2={periodText} />
      <SectionBookingDetail title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
      <SectionBookingDetail title={BODY_TEXTS.houseType} subText1={houseTypeText(record)} />
      <SectionBookingDetail title={BODY_TEXTS.squares} subText1={Deepclean.getSquaresText(record)} />
      <SectionBookingDetail title={BODY_TEXTS.packages} subText1={Deepclean.getPackagesText(record)} />
    </InfoCard>
  );
}

export function applianceLines(appliances: unknown): string {
  if (!Array.isArray(appliances) || appliances.length === 0) return BODY_TEXTS.noInfo;
  return (appliances as Appliance[])
    .map((entry) => `${entry.description ?? ''}: ${entry.quantity ?? 0}${BODY_TEXTS.applianceUnit}`)
    .join('\n');
}

export function AppcleanInfo({ booking }: { booking: Booking }) {
  return (
    <InfoCard>
      <SectionBookingDetail title={BODY_TEXTS.appliances} subText1={applianceLines(booking.appliances)} />
      <SectionBookingDetail title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
    </InfoCard>
  );
}

interface AppcleanPhotoProps {
  booking: Booking;
  navigatePhoto: () => void;
  bordered?: boolean;
}

export function AppcleanPhoto({ booking, navigatePhoto, bordered = false }: AppcleanPhotoProps) {
  const dispatch = useAppDispatch();
  const things = useAppSelector((state) => state.things);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void getThingsInfo(dispatch)(booking.id).finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch, booking.id]);
  const first = things.datas[0] as { data?: { pictures?: unknown[] } } | undefined;
  const count = first?.data?.pictures?.length ?? 0;
  return (
    <View testID="appclean-photo">
      <SectionName text={BODY_TEXTS.extraInfo} />
      <View style={[IB_STYLES.card, styles.photoCard, bordered && styles.bordered]}>
        {!loading && things.isFetched ? (
          <WuzoListItem
            text={BODY_TEXTS.photo}
            icon={() => renderCameraIcon()}
            handleSelect={() => navigatePhoto()}
            right={
              <View style={styles.tag}>
                <WuzoText medium fontSize={12} color={colors.blue}>
                  {count > 0 ? `${count}${BODY_TEXTS.applianceUnit}` : BODY_TEXTS.photoRegister}
                </WuzoText>
              </View>
            }
          />
        ) : null}
      </View>
      <View style={styles.guide}>
        {renderChatCautionSvg('small')}
        <WuzoText fontSize={12} color={colors.greyDark} style={styles.guideText}>
          {BODY_TEXTS.photoGuide}
        </WuzoText>
      </View>
    </View>
  );
}

export function ReschedulingBanner({ topDivider = false, bottomDivider = false }: { topDivider?: boolean; bottomDivider?: boolean }) {
  return (
    <View testID="rescheduling-banner">
      {topDivider ? <Divider style={styles.topDivider} /> : null}
      <View style={styles.rescheduling}>
        <View style={styles.row}>
          {renderExclamationMarkSvg()}
          <WuzoText bold fontSize={14} style={styles.reschedulingTitle}>
            {BODY_TEXTS.reschedulingTitle}
          </WuzoText>
        </View>
        <WuzoText fontSize={13} color={colors.greyDark} style={styles.reschedulingBody}>
          {BODY_TEXTS.reschedulingBody}
        </WuzoText>
      </View>
      {bottomDivider ? <Divider /> : null}
    </View>
  );
}

// Still waiting for the visit date: open, not cancelled and not yet "fixed".
export const isRescheduling = (booking: Booking): boolean =>
  booking.status !== 'lost' && !!booking.flexible_schedule && booking.flexible_schedule.status !== 'fixed';

const styles = StyleSheet.create({
  ready: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blue, paddingHorizontal: 20, paddingVertical: 14 },
  readyText: { marginLeft: 8, flex: 1 },
  infoCard: { gap: 16 },
  photoCard: { paddingVertical: 0, minHeight: 8 },
  bordered: { borderWidth: 1, borderColor: colors.greyExlight },
  tag: { backgroundColor: colors.blueLight, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  guide: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 8 },
  guideText: { marginLeft: 6 },
  topDivider: { marginBottom: 16 },
  rescheduling: { backgroundColor: colors.greyExlight, borderRadius: 8, margin: 20, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reschedulingTitle: { marginLeft: 6 },
  reschedulingBody: { marginTop: 8 },
});
