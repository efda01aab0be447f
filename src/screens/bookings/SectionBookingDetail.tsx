import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface SectionBookingDetailProps {
  title?: string;
  subText1?: string;
  subText2?: string;
  subText3?: string;
  smallText?: string;
}

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

// A titled text block inside an instant-booking card; it has no margins of its own.
export function SectionBookingDetail({ title, subText1, subText2, subText3, smallText }: SectionBookingDetailProps) {
  return (
    <View>
      {present(title) ? (
        <WuzoText medium fontSize={14} color={colors.black} style={styles.title}>
          {title}
        </WuzoText>
      ) : null}
      {[subText1, subText2, subText3].filter(present).map((text, index) => (
        <WuzoText key={index} fontSize={16} color={colors.black}>
          {text}
        </WuzoText>
      ))}
      {present(smallText) ? (
        <WuzoText fontSize={13} color={colors.greyMedium}>
          {smallText}
        </WuzoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
});
