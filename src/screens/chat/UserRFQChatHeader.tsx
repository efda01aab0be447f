import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { renderIBSupplierProfileBaseImage, renderPartnerProfileDefault } from '../../drawings/icons/profileMarks';
import { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// A partner with fewer than 10 jobs shows the bracket, not the number.
export const jobCountText = (jobs: number | undefined) => ((jobs ?? 0) < 10 ? '수행 10건 미만' : `수행 ${jobs}건`);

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
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="파트너 견적 보기" onPress={onPress} style={styles.row}>
      <View style={styles.avatar}>
        {partner?.profile ? <Image source={{ uri: partner.profile }} resizeMode="cover" style={styles.avatarImage} /> : renderPartnerProfileDefault(36)}
      </View>
      <View>
        <View style={styles.nameLine}>
          <WuzoText bold fontSize={15}>
            {partner?.name ?? ''}
          </WuzoText>
          {renderChevronRightSvg()}
        </View>
        <WuzoText fontSize={12} color={colors.greyDark}>
          {`★ ${Number(partner?.score ?? 0).toFixed(1)}${partner?.review_count ? ` · 리뷰 ${partner.review_count}` : ''} · ${jobCountText(partner?.job_count)}`}
        </WuzoText>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingBottom: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginRight: 8, backgroundColor: colors.white },
  avatarImage: { width: 36, height: 36 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  ibRow: { flexDirection: 'row', alignItems: 'center' },
  ibMark: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.greyExlight, marginRight: 8 },
});
