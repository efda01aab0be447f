import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { renderPartnerProfileDefault, renderVerificationBadgeSvg } from '../../drawings/icons/homeMarks';
import { colors } from '../../ui/colors';

export const PARTNER_PROFILE_IMAGE_SIZE = 48;
export const PARTNER_PROFILE_IMAGE_SIZE_SMALL = 32;
export const PARTNER_PROFILE_IMAGE_SIZE_MARGIN = 16;
export const PARTNER_PROFILE_IMAGE_SIZE_MARGIN_SMALL = 8;

export function partnerProfileImageLayout(size: string) {
  const medium = size === 'medium';
  const side = medium ? PARTNER_PROFILE_IMAGE_SIZE : PARTNER_PROFILE_IMAGE_SIZE_SMALL;
  return { side, marginRight: medium ? PARTNER_PROFILE_IMAGE_SIZE_MARGIN : PARTNER_PROFILE_IMAGE_SIZE_MARGIN_SMALL };
}

export interface PartnerProfileImageProps {
  uri?: string;
  resizeMode?: ImageResizeMode;
  verified?: boolean;
  size?: string;
}

export function PartnerProfileImage({ uri, resizeMode = 'contain', verified = false, size = 'medium' }: PartnerProfileImageProps) {
  const { side, marginRight } = partnerProfileImageLayout(size);
  const circle = { width: side, height: side, borderRadius: side / 2, marginRight };
  return (
    <View style={[styles.circle, circle]}>
      <View style={[styles.clip, { width: side, height: side, borderRadius: side / 2 }]}>
        {uri ? <Image source={{ uri }} resizeMode={resizeMode} style={{ width: side, height: side }} /> : renderPartnerProfileDefault(side)}
      </View>
      {verified ? <View style={styles.badge}>{renderVerificationBadgeSvg(16)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -5, bottom: -5 },
});
