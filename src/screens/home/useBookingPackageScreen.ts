/*
 * Drives the service package screen: the proportions of its picture, the sheet where services are
 * switched on and off, and the step into the chat. The campaign tree is reduced to one node per
 * service code, and both the cards and the confirmation read from that record. Confirming counts
 * the selected services that have a node: several are stored as a package before the package chat
 * opens, while a single one goes straight to its own chat.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { navigateIntegratedChat } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { setBookingPackage } from '../../store/bookingPackage/actions';
import type { BookingPackageService } from '../../store/bookingPackage/types';
import type { Campaign } from '../../store/campaign/types';
import { ROOT_ALL } from './campaignLookups';
import type { HomeNavigation } from './homeNavigation';
import { useAllCampaigns } from './useAllCampaigns';

export const packageServiceCode = {
  MOVING_RFQ: 'moving-rfq',
  DEEP_CLEAN_RFQ: 'deepclean-rfq',
  INTERNET_RFQ: 'internettv-rfq',
} as const;

/**
 * Moving has to stay first, since the cards are made by dropping the first entry. The order also
 * sets that of the cards and of the services stored in the package.
 */
export const PACKAGE_ORDER: string[] = [
  packageServiceCode.MOVING_RFQ,
  packageServiceCode.DEEP_CLEAN_RFQ,
  packageServiceCode.INTERNET_RFQ,
];

// Only direct children of "root.all" count; a later child of the same service wins.
export function packageNodesOf(campaigns: readonly Campaign[] | undefined): Record<string, Campaign> {
  // Without a prototype, looking up a code finds only what was put in, not inherited names such as
  // "constructor".
  const byCode: Record<string, Campaign> = Object.create(null);
  const root = campaigns?.find((campaign) => campaign.code === ROOT_ALL);
  // A tree not loaded yet, or one without the root, gives an empty record instead of an error.
  for (const child of root?.resources.campaigns ?? []) {
    const code = child.resources?.service?.code;
    if (code) byCode[code] = child;
  }
  return byCode;
}

const allSelected = (): Record<string, boolean> => Object.fromEntries(PACKAGE_ORDER.map((code) => [code, true]));

export function useBookingPackageScreen(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const imageUrl = useAppSelector((state) => state.remoteConfig.crossSellImageUrl ?? '');
  const { campaigns } = useAllCampaigns();
  // Stays 0 until the picture's size is known, and also when reading the size fails.
  const [aspectRatio, setAspectRatio] = useState(0);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState(allSelected);

  useEffect(() => {
    if (!imageUrl) return undefined;
    let live = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        // A size arriving after the address changed or the screen closed is dropped. 1200 by 800
        // gives 1.5; a height of 0 is ignored, as dividing by it gives no usable ratio.
        if (live && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  const nodes = useMemo(() => packageNodesOf(campaigns), [campaigns]);
  // Moving has no card: its flag stays set.
  const cards = PACKAGE_ORDER.slice(1)
    .map((code) => ({ code, node: nodes[code] }))
    .filter((card): card is { code: string; node: Campaign } => !!card.node);
  // The moving flag counts as well: with both cards switched off the count is 1, which selects the
  // moving-only label.
  const selectedCount = PACKAGE_ORDER.filter((code) => selected[code]).length;

  const onPressStart = useCallback(() => {
    Tracker.track(TrackingEvents.TAP_START_BUNDLE);
    setSheetVisible(true);
  }, []);

  // Works from the latest flags, so two toggles before the next drawing both count, and the
  // callback never has to be recreated.
  const toggle = useCallback((code: string) => setSelected((flags) => ({ ...flags, [code]: !flags[code] })), []);

  const onConfirm = useCallback(() => {
    // A selected service without a node drops out here: three flags set with two nodes found leave
    // two chosen, in package order.
    const chosen = PACKAGE_ORDER.filter((code) => selected[code])
      .map((code) => nodes[code])
      .filter((node): node is Campaign => !!node);
    setSheetVisible(false);
    if (chosen.length > 1) {
      Tracker.track(TrackingEvents.SELECT_SERVICE_BUNDLE, { sevice_codes: chosen.map((node) => node.code).join(', ') });
      // The package goes into the store before navigating, because the route parameters carry only
      // the type and not the chosen services.
      setBookingPackage(dispatch)(chosen.map((node) => ({ service: node as unknown as BookingPackageService })));
      navigation.navigate(RootStackScreenNames.IntegratedChat, { serviceType: 'package', title: '' });
    } else if (chosen.length === 1) {
      void navigateIntegratedChat(chosen[0].resources.service, chosen[0].resources.products);
    }
    // No package node at all: the sheet only closes.
  }, [dispatch, navigation, nodes, selected]);

  return {
    imageUrl,
    aspectRatio,
    isSheetVisible,
    closeSheet: () => setSheetVisible(false),
    cards,
    selected,
    toggle,
    confirmLabelIsMovingOnly: selectedCount <= 1,
    onPressStart,
    onConfirm,
  };
}
