import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface RFQCautionsProps {
  serviceCode: string;
  visiting?: boolean;
}

const TEXTS = {
  heading: '최대 4개의 견적 확인하세요',
  line: '요청서를 보내면 파트너님들이 견적을 보내드려요.',
  visiting: '방문 견적 일정에 맞춰 파트너님이 방문드려요.',
};

// The quote-request process, in short, until its drawings are laid out.
export function RFQCautions({ serviceCode, visiting = false }: RFQCautionsProps) {
  const visitPicture = serviceCode === 'moving-rfq' && visiting;
  return (
    <View style={styles.box} testID={visitPicture ? 'rfq-cautions-visit' : 'rfq-cautions-process'}>
      {visitPicture ? (
        <WuzoText fontSize={14}>{TEXTS.visiting}</WuzoText>
      ) : (
        <>
          <WuzoText bold fontSize={16}>
            {TEXTS.heading}
          </WuzoText>
          <WuzoText fontSize={14} color={colors.greyDark} style={styles.line}>
            {TEXTS.line}
          </WuzoText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
  line: { marginTop: 8 },
});
