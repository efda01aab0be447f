/*
 * Draws the curated campaigns on the home screen as titled rows of cards that scroll sideways. The
 * group takes the root campaign's children, keeps those that pass the menu check and gives each a
 * list, whose cards are that child's own children. A press travels back up through the callbacks
 * to the group, where it is tracked and then navigated. The refresh flag goes the other way and
 * returns the rows to their first card.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageAfterDrawn } from '../../ui/ImageAfterDrawn';
import { Hosts } from '../../api/Hosts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import type { Campaign } from '../../store/campaign/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { useUserType } from '../account/useUserType';
import { isMenuCampaign } from './campaignLookups';

export const DEFAULT_CAMPAIGN_THUMBNAIL = '/img/default_campaign_thumbnail.png';
/**
 * Also the height of the thumbnail, which makes it square. Together with the gap it sets the snap
 * distance: 240 + 12 = 252, so the third card starts 504 after the first.
 */
const CARD_WIDTH = 240;
const CARD_GAP = 12;
export const CURATION_TYPE = 'home curation';

export interface CampaignCardItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  description: string;
  thumbnailUrl?: string;
  onPress: () => void;
}

export function CampaignCardItem({ style, title, description, thumbnailUrl, onPress }: CampaignCardItemProps) {
  // The || also catches an empty string, so a campaign with a blank thumbnail address gets the
  // default picture too.
  const uri = thumbnailUrl || `${Hosts.WUZO_CUSTOMER_S3_BUCKET}${DEFAULT_CAMPAIGN_THUMBNAIL}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={style}>
      <ImageAfterDrawn source={{ uri, cache: 'force-cache' }} style={styles.thumbnail} resizeMode="contain" />
      <WuzoText medium fontSize={17} style={styles.cardTitle}>
        {title}
      </WuzoText>
      <WuzoText fontSize={15} color={colors.greyMedium} style={styles.cardDescription}>
        {description}
      </WuzoText>
    </Pressable>
  );
}

export interface CurationCampaignListProps {
  campaign: Campaign;
  style?: StyleProp<ViewStyle>;
  onPressCampaign: (campaign: Campaign) => void;
  /**
   * Acts when it turns true. It has to go back to false before it can return the row to its start
   * a second time.
   */
  refresh?: boolean;
}

export function CurationCampaignList({ campaign, style, onPressCampaign, refresh = false }: CurationCampaignListProps) {
  const list = useRef<FlatList<Campaign>>(null);
  useEffect(() => {
    // Jumps without animation. The optional chaining covers a list that is not mounted.
    if (refresh) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [refresh]);
  // A row without a display name leaves out the title altogether, and one without children draws
  // an empty list.
  return (
    <View style={style}>
      {campaign.display_name ? (
        <WuzoText bold fontSize={20} style={styles.rowTitle}>
          {campaign.display_name}
        </WuzoText>
      ) : null}
      <FlatList
        ref={list}
        horizontal
        data={campaign.resources.campaigns ?? []}
        keyExtractor={(child) => String(child.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ItemSeparatorComponent={CardGap}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="normal"
        renderItem={({ item }) => (
          <CampaignCardItem
            style={styles.card}
            title={item.display_name}
            description={item.description}
            thumbnailUrl={item.url_thumbnail}
            onPress={() => onPressCampaign(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the list would be mounted anew on every render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export interface CurationCampaignGroupProps {
  rootCampaign: Campaign;
  refresh?: boolean;
}

export function CurationCampaignGroup({ rootCampaign, refresh = false }: CurationCampaignGroupProps) {
  const { isMember } = useUserType();
  // Rebuilt when membership changes, because the tracked event carries it; otherwise the rows keep
  // receiving the same function.
  const onPressCampaign = useCallback(
    (campaign: Campaign) => {
      // The event is sent before navigating, so it is recorded whatever the navigation leads to.
      Tracker.track(TrackingEvents.SELECT_CAMPAIGN, {
        campaign_id: campaign.id,
        display_name: campaign.display_name,
        type: CURATION_TYPE,
        campaign_code: campaign.code,
        is_verified: isMember,
      });
      navigateWhenClickCampaign(campaign);
    },
    [isMember],
  );
  // A root without children gives no rows, and the group is then an empty view that keeps its top
  // margin.
  const rows = (rootCampaign.resources.campaigns ?? []).filter(isMenuCampaign);
  return (
    <View style={styles.group} testID="home-curation">
      {rows.map((row, index) => (
        <CurationCampaignList
          key={String(row.id)}
          campaign={row}
          refresh={refresh}
          onPressCampaign={onPressCampaign}
          style={index > 0 ? styles.rowGap : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 35 },
  rowGap: { marginTop: 48 },
  rowTitle: { marginHorizontal: 24, marginBottom: 16 },
  cards: { paddingHorizontal: 24 },
  gap: { width: CARD_GAP },
  card: { width: CARD_WIDTH },
  thumbnail: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 6, backgroundColor: colors.greyExlight },
  cardTitle: { marginTop: 16 },
  cardDescription: { marginTop: 4 },
});
