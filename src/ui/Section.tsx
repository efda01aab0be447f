/*
 * Lays out an optional title row, up to three body lines and an optional small line in a white
 * box. Absent and empty strings are treated alike, so a blank value leaves no gap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { WuzoText } from './WuzoText';

export interface SectionProps {
  title?: string;
  alertButton?: React.ReactNode;
  subText1?: string;
  subText2?: string;
  subText3?: string;
  smallText?: string;
}

/**
 * Written as a type guard, so that filter(present) below yields strings without undefined.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

// A titled text block on white; an empty title or text is left out.
export function Section({ title, alertButton, subText1, subText2, subText3, smallText }: SectionProps) {
  // An alertButton alone is enough to draw the title row. Body lines are filtered before they are
  // numbered: "a", "" and "c" give two lines with keys 0 and 1.
  return (
    <View style={styles.box}>
      {present(title) || alertButton ? (
        <View style={styles.titleRow}>
          {present(title) ? (
            <WuzoText medium fontSize={14} color={colors.black}>
              {title}
            </WuzoText>
          ) : null}
          {alertButton}
        </View>
      ) : null}
      {[subText1, subText2, subText3].filter(present).map((text, index) => (
        <WuzoText key={index} fontSize={16} color={colors.black}>
          {text}
        </WuzoText>
      ))}
      {present(smallText) ? (
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.small}>
          {smallText}
        </WuzoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  small: { marginTop: 4 },
});
