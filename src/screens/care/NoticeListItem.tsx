/*
 * Draws one row of the notice board: an optional red dot, the subject with its date below, and a
 * chevron. The row keeps no state and decides nothing itself; noticeRules supplies the dot and the
 * date text, and a press hands the whole notice back to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderChevronRightSvg } from '../../drawings/illustrations';
import type { Notice } from '../../model/records';
import { colors } from '../../ui/colors';
import { IconRedDot } from '../../ui/IconRedDot';
import { WuzoText } from '../../ui/WuzoText';
import { noticeDateText, showsRedDot } from './noticeRules';

export function NoticeListItem({ notice, handleClickEvent }: { notice: Notice; handleClickEvent: (notice: Notice) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => handleClickEvent(notice)} accessibilityRole="button" accessibilityLabel={notice.subject}>
      {showsRedDot(notice) ? <IconRedDot style={styles.dot} /> : null}
      <View style={styles.middle}>
        <WuzoText fontSize={14} medium>
          {notice.subject}
        </WuzoText>
        <WuzoText fontSize={12} color={colors.greyMedium} style={styles.date}>
          {noticeDateText(notice)}
        </WuzoText>
      </View>
      {renderChevronRightSvg()}
    </TouchableOpacity>
  );
}

/**
 * The dot sits absolutely inside the 24-point left padding, so the text does not shift when the
 * dot comes or goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  dot: { position: 'absolute', left: 12, top: 22 },
  middle: { flex: 1, marginRight: 8 },
  date: { marginTop: 4 },
});
