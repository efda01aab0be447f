/*
 * Draws one attached picture as a square tile, with a remove button in its corner when asked for.
 * It holds no state: a press hands the uri back, and the owner decides what to remove.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderPromoSvg } from '../../drawings/illustrations/homeGlyphs';

export interface AttachmentThumbnailProps {
  uri: string;
  showCloseButton?: boolean;
  onPressButton?: (uri: string) => void;
}

export function AttachmentThumbnail({ uri, showCloseButton, onPressButton }: AttachmentThumbnailProps) {
  return (
    <View style={styles.tile} testID="attachment-tile" accessibilityLabel={uri}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      {showCloseButton ? (
        <TouchableOpacity
          style={styles.close}
          onPress={() => onPressButton?.(uri)}
          accessibilityRole="button"
          accessibilityLabel="첨부 삭제"
        >
          {renderPromoSvg()}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With its margins a tile takes 104 by 104. The close button is placed against the tile, so its
 * left edge lies at 96 - 5 - 24 = 67.
 */
const styles = StyleSheet.create({
  tile: { width: 96, height: 96, marginRight: 8, marginBottom: 8 },
  picture: { width: 96, height: 96 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
