/*
 * Turns a campaign into a grid cell with a label and an icon, and hands the whole campaign back on
 * press. The icon renderer is exported on its own so that other views can draw the same picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageAfterDrawn } from '../../ui/ImageAfterDrawn';
import type { Campaign } from '../../store/campaign/types';
import { GridItem } from './GridCollection';
import { renderServiceIconByCode } from './homeDrawings';
import { makeDisplaynameWithNewline } from './makeDisplaynameWithNewline';

export interface CampaignGridItemProps {
  campaign: Campaign;
  onPress: (campaign: Campaign) => void;
}

// The carried "others" picture stands in for a campaign without an icon.
export function renderCampaignIcon(url: string | undefined) {
  // An empty string counts as no icon too. The size of 48 matches the style used for loaded
  // pictures, so cells line up either way.
  if (!url) return renderServiceIconByCode('others', 48);
  return <ImageAfterDrawn source={{ uri: url, cache: 'force-cache' }} style={styles.icon} resizeMode="contain" />;
}

/**
 * Long names with a slash may be split over two lines: "ab/cde" breaks after the slash, while
 * "ab/cd" stays whole.
 */
export function CampaignGridItem({ campaign, onPress }: CampaignGridItemProps) {
  return (
    <GridItem
      label={makeDisplaynameWithNewline(campaign.display_name, 3)}
      renderIcon={() => renderCampaignIcon(campaign.url_icon)}
      onPress={() => onPress(campaign)}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
});
