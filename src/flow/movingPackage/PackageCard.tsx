import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { renderCheckIcon } from '../../drawings/icons';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PACKAGE_BOOKING_CURRENT, PACKAGE_NO_DATE } from './texts';

export const PACKAGE_CARD_WIDTH = 240;
const ICON_SIZE = 48;

export interface PackageCardProps {
  serviceName: string;
  dueDate?: string | null;
  imageUrl?: string | null;
  current: boolean;
}

function statusLine(current: boolean, dueDate: string | null | undefined): string {
  if (current) return PACKAGE_BOOKING_CURRENT;
  if (dueDate) return formatDate(dueDate, DATE_FORMATS.feedbackSimpleDateFormat) || PACKAGE_NO_DATE;
  return PACKAGE_NO_DATE;
}

// One service of the moving package: booked ones carry their date and a blue tick.
export function PackageCard({ serviceName, dueDate, imageUrl, current }: PackageCardProps) {
  return (
    <View style={[styles.card, { borderColor: current ? colors.blue : colors.greyLight }]} testID="package-card">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.icon} />
      ) : (
        <View style={[styles.icon, styles.defaultIcon]} testID="package-card-default-icon" />
      )}
      <View style={styles.texts}>
        <WuzoText bold fontSize={14} numberOfLines={1}>
          {serviceName}
        </WuzoText>
        <WuzoText fontSize={12} color={colors.greyDark}>
          {statusLine(current, dueDate)}
        </WuzoText>
      </View>
      {renderCheckIcon(dueDate ? colors.blue : colors.greyLight)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PACKAGE_CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8 },
  defaultIcon: { backgroundColor: colors.greyExlight },
  texts: { flex: 1, marginHorizontal: 12 },
});
