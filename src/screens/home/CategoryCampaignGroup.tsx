/*
 * Draws the grid of services on the home screen: up to five campaigns from the root, mixed with
 * fixed entries for the moving package, the rental service and the full menu. The element list is
 * built step by step, and the order of those steps decides where each entry lands. A campaign tap
 * is tracked, logged as an app event and then opened. The app event helper is exported for other
 * screens, which pass their own type.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAfterDrawn } from '../../ui/ImageAfterDrawn';
import { Hosts } from '../../api/Hosts';
import { Tracker } from '../../core/Tracker';
import { CATEGORIES, EVENT_NAMES, TrackingEvents } from '../../core/TrackingEvents';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import type { Campaign } from '../../store/campaign/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { RENTAL_SERVICE_CODE, RENTAL_SERVICE_TITLE } from '../quotes/rentalService';
import { useUserType } from '../account/useUserType';
import { serviceCodeOfCampaign } from './campaignLookups';
import { CampaignGridItem } from './CampaignGridItem';
import { EmptyGridItem, GridCollection, GridItem } from './GridCollection';
import { renderCategoryIcon } from './homeDrawings';
import { navigateTo } from './homeNavigation';
import { HOME_TEXTS } from './texts';

/**
 * These paths are joined directly to the bucket host, so the leading slash has to stay.
 */
export const MOVING_PACKAGE_ICON = '/icon/campaign/moving.png';
export const RENTAL_ICON = '/icon/campaign/purifier-rental.png';
/**
 * Five children and the three fixed entries make eight cells, which is two full rows of four.
 */
const GRID_CHILDREN = 5;
/**
 * A zero-based index into the list once the package entry is in front, so the rental ends the
 * first row.
 */
const RENTAL_POSITION = 3;

export interface CategoryCampaignGroupProps {
  rootCampaign: Campaign;
  showTitle: boolean;
  fallbackTitle?: string;
}

/**
 * The fixed entries have no campaign to take an icon from, so their pictures are addressed by
 * path.
 */
const bucketPicture = (path: string) => (
  <ImageAfterDrawn source={{ uri: `${Hosts.WUZO_CUSTOMER_S3_BUCKET}${path}`, cache: 'force-cache' }} style={styles.icon} resizeMode="contain" />
);

// Logged before the flow is opened, so that the app event counts the tap.
export function logStartFlowEvent(campaign: Campaign, type: string): void {
  const serviceCode = serviceCodeOfCampaign(campaign);
  // The service code completes the event name, as in "start_flow_internettv-rfq", so each service
  // has an event of its own.
  facebookAppEvents.logEvent(`${EVENT_NAMES.FLOW.START}${serviceCode}`, {
    service_code: serviceCode || '',
    service_id: campaign.id,
    display_name: campaign.display_name,
    type,
  });
}

export function CategoryCampaignGroup({ rootCampaign, showTitle, fallbackTitle }: CategoryCampaignGroupProps) {
  const { isMember } = useUserType();
  // An empty name has to fall through to the fallback as well, which is why this uses || and not
  // ??.
  const title = rootCampaign.display_name || fallbackTitle || '';

  // The empty dependency list holds because the callback uses nothing but its argument and
  // module-level imports. It must grow if a prop or isMember is ever read here.
  const onPressCampaign = useCallback((campaign: Campaign) => {
    Tracker.track(TrackingEvents.SELECT_CAMPAIGN, {
      campaign_id: campaign.id,
      display_name: campaign.display_name,
      type: CATEGORIES.HOME,
      campaign_code: campaign.code,
    });
    logStartFlowEvent(campaign, CATEGORIES.HOME);
    navigateWhenClickCampaign(campaign);
  }, []);

  // Slice and map produce a new array, so the insertions below do not touch the campaign's own
  // child list. A root without children starts from an empty list.
  const elements = (rootCampaign.resources.campaigns ?? [])
    .slice(0, GRID_CHILDREN)
    .map((campaign) => <CampaignGridItem key={String(campaign.id)} campaign={campaign} onPress={onPressCampaign} />);

  // Goes in front before the rental is placed, because the rental's index counts this entry.
  elements.splice(
    0,
    0,
    <GridItem
      key="package"
      label={HOME_TEXTS.packageEntry}
      renderIcon={() => bucketPicture(MOVING_PACKAGE_ICON)}
      onPress={() => {
        Tracker.track(TrackingEvents.START_BUNDLE_BOOKING, { is_verified: isMember });
        navigateTo(RootStackScreenNames.BookingPackage);
      }}
    />,
  );
  // The minimum keeps the index inside a short list. With two children there are three elements
  // and the rental goes to index 3; with none there is just the package entry, so it goes to index
  // 1.
  elements.splice(
    Math.min(RENTAL_POSITION, elements.length),
    0,
    <GridItem
      key={RENTAL_SERVICE_CODE}
      label={RENTAL_SERVICE_TITLE}
      renderIcon={() => bucketPicture(RENTAL_ICON)}
      onPress={() =>
        navigateTo(RootStackScreenNames.IntegratedCommerce, { title: RENTAL_SERVICE_TITLE, serviceType: RENTAL_SERVICE_CODE })
      }
    />,
  );
  // Added last, so it closes the grid however many children there are.
  elements.push(
    <GridItem
      key="all-category"
      label={HOME_TEXTS.allCategories}
      renderIcon={() => <View style={styles.icon}>{renderCategoryIcon()}</View>}
      onPress={() => {
        Tracker.track(TrackingEvents.TAP_BOOKING_CATEGORY, { screen: 'Home' });
        navigateTo(RootStackScreenNames.BookingCategoryMenu);
      }}
    />,
  );

  return (
    <View style={styles.group} testID="home-category-grid">
      {showTitle && title !== '' ? (
        <WuzoText bold fontSize={20} style={styles.title}>
          {title}
        </WuzoText>
      ) : null}
      <GridCollection elements={elements} EmptyComponent={EmptyGridItem} />
    </View>
  );
}

/**
 * The icon box centres its content, which the drawn category icon needs; the bucket pictures use
 * the same 48-point square.
 */
const styles = StyleSheet.create({
  group: { marginTop: 40, marginHorizontal: 24, backgroundColor: colors.white },
  title: { marginBottom: 16 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
