import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import movingVisitComplete from '../../assets/png/moving_visit_complete.png';
import { renderRFQMVProcessIcon, renderRFQProcessIcon } from '../../drawings/icons';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { COMPLETE_TEXTS } from './quoteTexts';

export interface RFQCautionsProps {
  serviceCode: string;
  visiting?: boolean;
}

const picture = (source: typeof movingVisitComplete) => (typeof source === 'string' ? { uri: source } : source);

// How quotes arrive after a request, by service.
export function RFQCautions({ serviceCode, visiting = false }: RFQCautionsProps) {
  if (serviceCode === 'moving-rfq' && visiting) {
    return (
      <Image
        source={picture(movingVisitComplete) as never}
        resizeMode="contain"
        style={styles.visitPicture}
        testID="rfq-cautions-visit"
      />
    );
  }
  if (serviceCode === 'moving-rfq') {
    return (
      <View style={styles.box} testID="rfq-cautions-moving">
        <View style={styles.centre}>{renderRFQMVProcessIcon()}</View>
        <View style={styles.divider} />
        <WuzoText bold fontSize={16}>
          {COMPLETE_TEXTS.faqTitle}
        </WuzoText>
        {COMPLETE_TEXTS.faq.map(({ question, answer }) => (
          <View key={question} style={styles.question}>
            <WuzoText bold fontSize={14}>
              {question}
            </WuzoText>
            <WuzoText fontSize={14} style={styles.answer}>
              {answer}
            </WuzoText>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.centre]} testID="rfq-cautions-process">
      {renderRFQProcessIcon()}
      <WuzoText medium fontSize={18} style={styles.title}>
        {COMPLETE_TEXTS.processTitle}
      </WuzoText>
      <WuzoText fontSize={14} color={colors.greyDark} style={styles.answer}>
        {COMPLETE_TEXTS.processLine}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 24 },
  centre: { alignItems: 'center' },
  visitPicture: { width: '100%', height: 200, marginTop: 100 },
  divider: { height: 1, backgroundColor: colors.greyLight, marginTop: 72, marginBottom: 24 },
  question: { marginTop: 16 },
  answer: { marginTop: 4 },
  title: { marginTop: 24 },
});
