import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCloseSvg } from '../../../drawings/illustrations';
import { renderVisitCautionIcon } from '../../../drawings/icons';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { FullWidthButton } from '../carwash/FullWidthButton';
import { rangeText, type Visit } from './visitTimes';
import { VISIT_TEXTS } from './visitTexts';

export const MAX_VISITS = 4;

export interface SelectedVisitDateListProps {
  visitSchedule: Visit[];
  closeFullModal: () => void;
  addVisitSchedule: () => void;
  submitVisitDate: () => void;
  // Whether the send button is enabled.
  selectableDatesNumber: boolean;
  headerTextWithOneSchedule: string;
  headerTextWithMoreThanOneSchedule: string;
  headerSubText: string;
  minDateToSelect?: number;
}

export function SelectedVisitDateList({
  visitSchedule,
  closeFullModal,
  addVisitSchedule,
  submitVisitDate,
  selectableDatesNumber,
  headerTextWithOneSchedule,
  headerTextWithMoreThanOneSchedule,
  headerSubText,
  minDateToSelect = 1,
}: SelectedVisitDateListProps) {
  const several = visitSchedule.length >= 2;
  const sendLabel = selectableDatesNumber
    ? `${visitSchedule.length}${VISIT_TEXTS.sendCount}`
    : `${VISIT_TEXTS.sendAtLeastBefore}${minDateToSelect}${VISIT_TEXTS.sendAtLeastAfter}`;
  return (
    <View style={styles.face}>
      <TouchableOpacity style={styles.close} onPress={closeFullModal} accessibilityRole="button" accessibilityLabel={VISIT_TEXTS.close}>
        {renderCloseSvg()}
      </TouchableOpacity>
      <ScrollView style={styles.body}>
        <WuzoText bold fontSize={20}>
          {several ? headerTextWithMoreThanOneSchedule : headerTextWithOneSchedule}
        </WuzoText>
        {several && (
          <View style={styles.sub}>
            {renderVisitCautionIcon()}
            <WuzoText fontSize={13} color={colors.greyDark} style={styles.subText}>
              {headerSubText}
            </WuzoText>
          </View>
        )}
        {visitSchedule.map((visit) => (
          <View key={visit.date} style={styles.row}>
            <WuzoText medium fontSize={16}>
              {formatDate(visit.date, DATE_FORMATS.normalWithoutDay)}
            </WuzoText>
            <WuzoText fontSize={16} color={colors.blue}>
              {rangeText(visit.start, visit.end, true)}
            </WuzoText>
          </View>
        ))}
        {visitSchedule.length < MAX_VISITS && (
          <TouchableOpacity style={styles.add} onPress={addVisitSchedule} accessibilityRole="button">
            <WuzoText medium fontSize={16} color={colors.blue} center>
              {VISIT_TEXTS.addSchedule}
            </WuzoText>
          </TouchableOpacity>
        )}
      </ScrollView>
      <FullWidthButton label={sendLabel} onPress={submitVisitDate} disabled={!selectableDatesNumber} greyWhenDisabled />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20 },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  subText: { marginLeft: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyExlight,
  },
  add: { marginTop: 16, height: 48, borderRadius: 6, borderWidth: 1, borderColor: colors.blue, justifyContent: 'center' },
});
