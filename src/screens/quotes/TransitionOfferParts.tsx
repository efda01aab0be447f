import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderQuestionMarkIcon } from '../../drawings/icons';
import { getNumberWithCommas } from '../../model/utils/format';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { TRANSITION_OFFER_TEXTS as T } from './transitionOfferTexts';

export interface BenefitRowProps {
  icon: React.ReactNode;
  title: string;
  line?: string;
  weight?: 'medium' | 'bold';
  // A row with a question mark explains itself in a sheet.
  onExplain?: () => void;
}

export function BenefitRow({ icon, title, line, weight = 'medium', onExplain }: BenefitRowProps) {
  const body = (
    <>
      <View style={styles.benefitIcon}>{icon}</View>
      <View style={styles.benefitTexts}>
        <View style={styles.row}>
          <WuzoText fontSize={15} medium={weight === 'medium'} bold={weight === 'bold'}>
            {title}
          </WuzoText>
          {onExplain ? <View style={styles.question}>{renderQuestionMarkIcon()}</View> : null}
        </View>
        {line ? (
          <WuzoText fontSize={12} color={colors.greyDark} style={styles.benefitLine}>
            {line}
          </WuzoText>
        ) : null}
      </View>
    </>
  );
  if (!onExplain) return <View style={[styles.row, styles.benefit]}>{body}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={[styles.row, styles.benefit]} onPress={onExplain}>
      {body}
    </TouchableOpacity>
  );
}

export interface ExplanationSheetProps {
  isVisible: boolean;
  title: string;
  text: string;
  onClose: () => void;
}

export function ExplanationSheet({ isVisible, title, text, onClose }: ExplanationSheetProps) {
  return (
    <BottomModal isVisible={isVisible} closeModal={onClose}>
      <View style={styles.sheet} testID="transition-explanation">
        <WuzoText bold fontSize={16}>
          {title}
        </WuzoText>
        <WuzoText fontSize={14} style={styles.sheetText}>
          {text}
        </WuzoText>
        <WuzoButton type="primary" text={T.ok} onPress={onClose} />
      </View>
    </BottomModal>
  );
}

export interface TransitionOfferLayoutProps {
  testID: string;
  price: number;
  note: string;
  benefits: React.ReactNode;
  button: React.ReactNode;
  children?: React.ReactNode;
}

// "서비스 금액", the price, its note, the benefit rows and the confirm button at the bottom.
export function TransitionOfferLayout({ testID, price, note, benefits, button, children }: TransitionOfferLayoutProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={testID}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <WuzoText bold fontSize={16}>
          {T.serviceAmount}
        </WuzoText>
        <WuzoText bold fontSize={28} style={styles.price} testID="transition-offer-price">
          {`${getNumberWithCommas(price)}${T.won}`}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyDark} testID="transition-offer-note">
          {note}
        </WuzoText>
        <Divider height={1} style={styles.divider} />
        {benefits}
      </ScrollView>
      {button}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  price: { marginTop: 8, marginBottom: 4 },
  divider: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  benefit: { paddingVertical: 12 },
  benefitIcon: { width: 48, height: 48 },
  benefitTexts: { flex: 1, marginLeft: 16 },
  benefitLine: { marginTop: 2 },
  question: { marginLeft: 4 },
  sheet: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 16 },
  sheetText: { marginTop: 12, marginBottom: 24, lineHeight: 21 },
});
