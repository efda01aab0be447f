import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getNumberWithCommas } from '../../../model/utils/format';
import { AlertModal } from '../../../ui/AlertModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { bannerContent, detailAlertText, type DailyPrices } from './surchargeDays';
import { SURCHARGE_TEXTS } from './surchargeTexts';

export interface PriceDescriptionBottomBannerProps {
  dailyPricesDate: DailyPrices;
  selectedDate?: string;
}

function Tag({ tag }: { tag: 'surcharge' | 'discount' }) {
  const surcharge = tag === 'surcharge';
  return (
    <View style={[styles.tag, { borderColor: surcharge ? colors.red : colors.blue }]}>
      <WuzoText fontSize={11} color={surcharge ? colors.red : colors.blue}>
        {surcharge ? SURCHARGE_TEXTS.surcharge : SURCHARGE_TEXTS.discount}
      </WuzoText>
    </View>
  );
}

export function PriceDescriptionBottomBanner({ dailyPricesDate, selectedDate }: PriceDescriptionBottomBannerProps) {
  const { line, detail } = bannerContent(dailyPricesDate, selectedDate);
  const [showDetail, setShowDetail] = useState(false);
  return (
    <View style={styles.banner} testID="price-banner">
      {line.kind === 'hint' && (
        <WuzoText fontSize={13} color={colors.greyDark}>
          {SURCHARGE_TEXTS.hint}
        </WuzoText>
      )}
      {line.kind === 'sums' && (
        <View style={styles.row}>
          <WuzoText fontSize={14} color={colors.greyMedium} style={styles.struck}>
            {getNumberWithCommas(line.origin)}
          </WuzoText>
          <WuzoText bold fontSize={16} style={styles.charge}>
            {getNumberWithCommas(line.charge)}
          </WuzoText>
          <Tag tag={line.tag} />
        </View>
      )}
      {line.kind === 'ratio' && (
        <View style={styles.row}>
          <WuzoText bold fontSize={16} style={styles.charge}>
            {`${SURCHARGE_TEXTS.expected}${line.ratio}`}
          </WuzoText>
          <Tag tag={line.tag} />
        </View>
      )}
      {detail.kind === 'line' && (
        <WuzoText fontSize={13} color={colors.greyDark} style={styles.detail}>
          {detail.text}
        </WuzoText>
      )}
      {detail.kind === 'more' && (
        <TouchableOpacity onPress={() => setShowDetail(true)} accessibilityRole="button" style={styles.detail}>
          <WuzoText bold fontSize={13} color={colors.blue}>
            {SURCHARGE_TEXTS.more}
          </WuzoText>
        </TouchableOpacity>
      )}
      <AlertModal
        isVisible={showDetail}
        title={SURCHARGE_TEXTS.more}
        text={detail.kind === 'more' ? detailAlertText(detail.lines) : ''}
        button
        onSubmitButton={() => setShowDetail(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 20, marginVertical: 16, padding: 16, borderRadius: 8, backgroundColor: colors.greyExlight },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
  charge: { marginRight: 6 },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  detail: { marginTop: 6 },
});
