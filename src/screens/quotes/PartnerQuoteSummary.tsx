import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../core/Config';
import { renderPartnerProfileDefault, renderQuestionMarkIcon, renderVerifiedIcon } from '../../drawings/icons';
import { renderChevronRightSvg, renderStarSvg, renderVerificationBadgeSvg } from '../../drawings/illustrations';
import { getValidScore } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PARTNER_TEXTS } from './rfqTexts';

export const VERIFIED_PARTNER_EXPLANE_LINK = `${Config.WUZO_WEB_URL ?? ''}/moving/?pageViewer=verified-partners`;

const IMAGE_SIZES = { large: 64, small: 48, extraSmall: 36 } as const;
export type PartnerImageSize = keyof typeof IMAGE_SIZES;

// "수행 10건 미만" below ten jobs, "" for none.
export function jobCountText(jobCount?: number | null): string {
  const count = Number(jobCount) || 0;
  if (count <= 0) return '';
  return count < 10 ? PARTNER_TEXTS.fewJobs : `${PARTNER_TEXTS.jobsPrefix}${count}${PARTNER_TEXTS.jobsSuffix}`;
}

export function PartnerRating({ rating }: { rating: unknown }) {
  return (
    <View style={styles.row}>
      {renderStarSvg(colors.yellow, 'small')}
      <WuzoText medium fontSize={14} color={colors.black} style={styles.ratingText}>
        {String(getValidScore(rating))}
      </WuzoText>
    </View>
  );
}

export interface RfqVerifiedPartnerTagProps {
  styles?: StyleProp<ViewStyle>;
  onHelpClick?: () => void;
}

export function RfqVerifiedPartnerTag({ styles: rowStyle, onHelpClick }: RfqVerifiedPartnerTagProps) {
  return (
    <View style={[styles.row, rowStyle]} testID="verified-partner-tag">
      {renderVerifiedIcon()}
      <WuzoText bold fontSize={14} color={colors.blue}>
        {PARTNER_TEXTS.verified}
      </WuzoText>
      {onHelpClick ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="인증 파트너 안내" onPress={onHelpClick} testID="verified-partner-help">
          {renderQuestionMarkIcon()}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function Tag({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.tag}>
      <WuzoText fontSize={11} color={colors.black}>
        {children}
      </WuzoText>
    </View>
  );
}

export interface PartnerQuoteSummaryProps {
  profileImageUri?: string;
  name: string;
  score: unknown;
  verified?: boolean;
  countOfReview?: number;
  jobCount?: number;
  isShowVerifyIcon?: boolean;
  imageSize?: PartnerImageSize;
  imageResizeMode?: 'cover' | 'contain';
  renderChevronRight?: boolean;
}

export function PartnerQuoteSummary({
  profileImageUri,
  name,
  score,
  verified = false,
  countOfReview = 0,
  jobCount,
  isShowVerifyIcon = false,
  imageSize = 'large',
  imageResizeMode = 'cover',
  renderChevronRight = false,
}: PartnerQuoteSummaryProps) {
  const side = IMAGE_SIZES[imageSize] ?? IMAGE_SIZES.large;
  const circle = { width: side, height: side, borderRadius: side / 2 };
  const jobs = jobCountText(jobCount);
  return (
    <View style={styles.row} testID="partner-quote-summary">
      <View style={styles.imageBox}>
        <View style={[styles.circle, circle]}>
          {profileImageUri ? (
            <Image source={{ uri: profileImageUri, cache: 'default' }} resizeMode={imageResizeMode} style={circle} testID="partner-image" />
          ) : (
            <View testID={`partner-default-image-${imageSize === 'extraSmall' ? 36 : 48}`}>{renderPartnerProfileDefault(imageSize === 'extraSmall' ? 36 : 48)}</View>
          )}
        </View>
        {verified && isShowVerifyIcon ? (
          <View style={styles.badge} testID="partner-verified-badge">
            {renderVerificationBadgeSvg(24)}
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {verified && !isShowVerifyIcon ? <RfqVerifiedPartnerTag /> : null}
        <View style={styles.row}>
          <WuzoText bold fontSize={16} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </WuzoText>
          {renderChevronRight ? renderChevronRightSvg() : null}
        </View>
        <View style={styles.row}>
          <PartnerRating rating={score} />
          {countOfReview > 0 ? (
            <WuzoText medium fontSize={14} color={colors.greyDark} style={styles.gap}>
              {`(${countOfReview})`}
            </WuzoText>
          ) : null}
          {jobs ? (
            <WuzoText medium fontSize={14} color={colors.greyModal} style={styles.gap}>
              {jobs}
            </WuzoText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 2 },
  imageBox: { marginRight: 12 },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.greyExlight },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  body: { flex: 1 },
  name: { lineHeight: 23, flexShrink: 1 },
  gap: { marginLeft: 4 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.greyExlight,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
});
