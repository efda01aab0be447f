import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { renderIBSupplierProfileBaseImage } from '../../drawings/icons/profileMarks';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PartnerQuoteSummary } from '../quotes/PartnerQuoteSummary';

export function UserRFQChatHeader({ quoteId, onPress }: { quoteId?: number; bookingStatus?: string; onPress: () => void }) {
  const [quote, setQuote] = useState<Quote>();
  useEffect(() => {
    let current = true;
    if (quoteId !== undefined) {
      WuzoApi.rfq
        .getQuote(quoteId)
        .then((next) => {
          if (current) setQuote(next);
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [quoteId]);
  if (!quote) return null;
  const partner = quote.partner;
  // The same row as the quote card, so score and review count read alike.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="파트너 견적 보기" onPress={onPress} style={styles.row} testID="user-rfq-chat-header">
      <PartnerQuoteSummary
        profileImageUri={partner?.profile ?? ''}
        imageResizeMode="cover"
        name={partner?.name ?? ''}
        score={partner?.score ?? 0}
        countOfReview={partner?.review_count ?? 0}
        jobCount={partner?.job_count}
        imageSize="extraSmall"
        isShowVerifyIcon
        verified={partner?.verified}
        renderChevronRight
      />
    </Pressable>
  );
}

export function UserIBChatHeader({ ibSupplierName }: { ibSupplierName: string }) {
  if (!ibSupplierName.trim()) return null;
  return (
    <View style={styles.ibRow}>
      <View style={styles.ibMark}>{renderIBSupplierProfileBaseImage(40)}</View>
      <WuzoText bold fontSize={16}>
        {ibSupplierName}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 6, paddingBottom: 10 },
  ibRow: { flexDirection: 'row', alignItems: 'center' },
  ibMark: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.greyExlight, marginRight: 8 },
});
