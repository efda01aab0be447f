/*
 * Draws the booking menu: a search bar above a scroll area that holds either the grid of services
 * or the rows of a search. The useBookingCategoryMenu hook supplies the mode, the search text and
 * the hits, and the screen hands them down as props, while the grid gets its campaigns from
 * useAllCampaigns and keeps the chosen root menu itself. Taps travel back up as a Campaign to one
 * of two handlers in BookingCategoryMenu, which record the tap first and navigate last. Search
 * hits pass through uniqueCampaigns before they become rows.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { CATEGORIES, TrackingEvents } from '../../core/TrackingEvents';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import type { Campaign } from '../../store/campaign/types';
import { BackButton, CloseButton } from '../../ui/BackButton';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import { WHITE_STATUS_BAR } from '../../ui/constants';
import { plainFontStyles } from '../../ui';
import { HighlightWuzoText, WuzoText } from '../../ui/WuzoText';
import { isMenuCampaign, isProductCampaign, ROOT_ALL, type CampaignSearchHit } from './campaignLookups';
import { CampaignGridItem } from './CampaignGridItem';
import { logStartFlowEvent } from './CategoryCampaignGroup';
import { EmptyGridItem, GridCollection } from './GridCollection';
import { renderCancelIcon, renderSearchIcon } from './homeDrawings';
import type { HomeNavigation } from './homeNavigation';
import { SEARCH_TEXTS } from './texts';
import { useAllCampaigns } from './useAllCampaigns';
import { useBookingCategoryMenu } from './useBookingCategoryMenu';

export interface BookingSearchInputProps {
  searchText: string;
  /**
   * The caller must store the text and pass it back as searchText; the input shows that prop and
   * keeps no copy of its own.
   */
  onChangeSearchText: (text: string) => void;
  onFocus: () => void;
  onPressSearch: (text: string) => void;
  /**
   * Receives the text as it stood before clearing.
   */
  onPressClear: (text: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar is itself a Pressable around the text field, so a tap on the search icon or the padding
 * also puts the cursor in the field. Focus is the one piece of state held here; the text belongs
 * to the caller.
 */
export function BookingSearchInput({
  searchText,
  onChangeSearchText,
  onFocus,
  onPressSearch,
  onPressClear,
  autoFocus = false,
  style,
}: BookingSearchInputProps) {
  const input = useRef<TextInput>(null);
  // Picks between the two placeholders and does nothing else; the caller learns of focus through
  // onFocus.
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      style={[styles.inputBar, style]}
      onPress={() => {
        // Focus is asked for when the field lacks it, so a tap on the bar while typing changes
        // nothing. The optional chaining covers the time before the ref is attached.
        if (!input.current?.isFocused()) input.current?.focus();
      }}
    >
      {renderSearchIcon()}
      <TextInput
        ref={input}
        testID="booking-search-input"
        accessibilityLabel={SEARCH_TEXTS.placeholder}
        style={[plainFontStyles.regular, styles.input]}
        value={searchText}
        autoFocus={autoFocus}
        allowFontScaling={false}
        returnKeyType="search"
        placeholder={focused ? SEARCH_TEXTS.placeholderFocused : SEARCH_TEXTS.placeholder}
        placeholderTextColor={colors.greyMedium}
        onChangeText={onChangeSearchText}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onPressSearch(searchText)}
      />
      {searchText !== '' ? (
        <Pressable
          testID="text-clear-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // The old text is reported before the empty one is sent. With "abc" typed,
            // onPressClear gets "abc" and onChangeSearchText then gets "". Once the caller stores
            // that, the clear button goes away, as it is drawn for non-empty text.
            onPressClear(searchText);
            onChangeSearchText('');
          }}
        >
          {renderCancelIcon()}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Takes the icon slot of a search row that leads to a menu, where a product row has the search
 * icon.
 */
export function CategoryTag() {
  return (
    <View style={styles.tag}>
      <WuzoText bold fontSize={11} color={colors.greyDark}>
        {SEARCH_TEXTS.categoryTag}
      </WuzoText>
    </View>
  );
}

/**
 * The keyword is shown as typed, wrapped by SEARCH_TEXTS.quoted, so the user sees which text found
 * nothing.
 */
export function EmptyResult({ searchKeyword }: { searchKeyword: string }) {
  return (
    <View style={styles.empty} testID="search-empty-result">
      <WuzoText bold fontSize={16} color={colors.blue}>
        {SEARCH_TEXTS.quoted(searchKeyword)}
      </WuzoText>
      <WuzoText bold fontSize={16}>
        {SEARCH_TEXTS.noResult}
      </WuzoText>
      <WuzoText center fontSize={14} color={colors.greyMedium} style={styles.hint}>
        {SEARCH_TEXTS.hint}
      </WuzoText>
    </View>
  );
}

export interface BookingSearchItemProps {
  campaign: Campaign;
  onPress: (campaign: Campaign) => void;
  /**
   * A function rather than a fixed icon, so that the result list can choose by the kind of
   * campaign and the row needs no knowledge of it.
   */
  renderIcon: () => React.ReactNode;
  searchKeyword: string;
}

/**
 * The same keyword that produced the hits goes to HighlightWuzoText along with the name, and the
 * press hands the whole campaign back, not just its id.
 */
export function BookingSearchItem({ campaign, onPress, renderIcon, searchKeyword }: BookingSearchItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`search-item-${campaign.id}`}
      style={styles.searchItem}
      onPress={() => onPress(campaign)}
    >
      <View style={styles.searchIcon}>{renderIcon()}</View>
      <HighlightWuzoText search={searchKeyword} fontSize={15}>
        {campaign.display_name}
      </HighlightWuzoText>
    </Pressable>
  );
}

/**
 * Turns away NaN, infinities, fractions and strings of digits. The sort below subtracts ids, and a
 * NaN result would leave the order undefined.
 */
const isWholeNumber = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id);

// One row per id, the first hit kept; whole-number ids rise, any other keeps its place after them.
export function uniqueCampaigns(hits: readonly CampaignSearchHit[]): CampaignSearchHit[] {
  // Holds the ids met so far and lives for one call.
  const seen = new Set<unknown>();
  // The comma expression records a new id and then yields true to keep the hit. Ids 5, 2, 5 leave
  // the first 5 and the 2; the last 5 is already in the set and is dropped.
  const unique = hits.filter((hit) => (seen.has(hit.id) ? false : (seen.add(hit.id), true)));
  // Filter and slice both return new arrays, so the caller's list keeps its order. As an example,
  // ids 9, "b", 2, "a" come out as 2, 9, "b", "a".
  return unique.slice().sort((a, b) => {
    const aNumber = isWholeNumber(a.id);
    const bNumber = isWholeNumber(b.id);
    if (aNumber && bNumber) return a.id - b.id;
    // With exactly one whole number in the pair, that one goes first, whatever the other id is.
    if (aNumber !== bNumber) return aNumber ? -1 : 1;
    // Two ids of the other kind compare as equal, and the stable sort then keeps them in the order
    // they arrived.
    return 0;
  });
}

export interface BookingSearchResultProps {
  /**
   * May hold the same id more than once; duplicates are removed before drawing, which the row keys
   * depend on.
   */
  campaigns: CampaignSearchHit[];
  onSelectBookingCampaign: (campaign: Campaign) => void;
  searchKeyword: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Three outcomes: a keyword without hits gives the empty notice, no keyword gives a blank view,
 * and a keyword with hits gives the rows.
 */
export function BookingSearchResult({ campaigns, onSelectBookingCampaign, searchKeyword, style }: BookingSearchResultProps) {
  if (searchKeyword !== '' && campaigns.length === 0) return <EmptyResult searchKeyword={searchKeyword} />;
  // Hits that are still present after the text was emptied are ignored here, so a cleared search
  // shows no rows.
  if (searchKeyword === '') return <View style={style} />;
  const unique = uniqueCampaigns(campaigns);
  // Menus go above products, each group keeping the id order from uniqueCampaigns. Menu 9, product
  // 2 and menu 4 are drawn as 4, 9, 2. A hit that neither test accepts gets no row.
  const rows = [...unique.filter(isMenuCampaign), ...unique.filter(isProductCampaign)];
  return (
    <View style={style} testID="booking-search-result">
      {rows.map((campaign) => (
        <BookingSearchItem
          key={String(campaign.id)}
          campaign={campaign}
          searchKeyword={searchKeyword}
          onPress={onSelectBookingCampaign}
          renderIcon={() => (isMenuCampaign(campaign) ? <CategoryTag /> : renderSearchIcon())}
        />
      ))}
    </View>
  );
}

export interface BookingCampaignCollectionProps {
  campaigns: Campaign[];
  onPress: (campaign: Campaign) => void;
}

/**
 * Lays the campaigns out four to a row, in the order given; EmptyGridItem is the filler for places
 * left over in the last row.
 */
export function BookingCampaignCollection({ campaigns, onPress }: BookingCampaignCollectionProps) {
  return (
    <GridCollection
      columns={4}
      EmptyComponent={EmptyGridItem}
      elements={campaigns.map((campaign) => (
        <CampaignGridItem key={String(campaign.id)} campaign={campaign} onPress={onPress} />
      ))}
    />
  );
}

export interface BookingCategoryProps {
  onSelectBookingCampaign: (campaign: Campaign) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the direct children of the campaign whose code is ROOT_ALL. Until that root is found the
 * grid is drawn with an empty list.
 */
export function BookingCategory({ onSelectBookingCampaign, style }: BookingCategoryProps) {
  const { campaigns, isLoading, failed, reload } = useAllCampaigns({ drawsFailure: true });
  // Uses the same load name, "campaigns", as the LoadFailedView below, so the two must be changed
  // together.
  useTellsFailedLoad('campaigns');
  // Set by the effect and not cleared afterwards: if a later list lacks the root, the grid goes on
  // showing the earlier one.
  const [root, setRoot] = useState<Campaign | undefined>(undefined);

  // Runs after the first render and again when the campaigns reference changes, so a reload that
  // brings a new list also refreshes the root.
  useEffect(() => {
    // A list that is absent or empty is no reason for an alert, so nothing happens.
    if (!campaigns || campaigns.length === 0) return;
    const all = campaigns.find((campaign) => campaign.code === ROOT_ALL);
    if (!all) return;
    // The grid needs the child campaigns of a menu. If the root code sits on a product instead,
    // the user is told and the root stays as it was.
    if (isMenuCampaign(all)) setRoot(all);
    else if (isProductCampaign(all)) alertMsg(SEARCH_TEXTS.noRootAll);
  }, [campaigns]);

  // Loading is tested before failure, so while a load runs the spinner wins over an error, and the
  // grid appears when neither holds.
  return (
    <View style={style} testID="booking-category">
      <WuzoText bold fontSize={20} style={styles.categoryTitle}>
        {SEARCH_TEXTS.allServices}
      </WuzoText>
      {isLoading ? (
        <ActivityIndicator testID="booking-category-loading" size="large" color={colors.blue} />
      ) : failed ? (
        <LoadFailedView load="campaigns" testID="booking-category-load-failed" message={SEARCH_TEXTS.loadFailed} onReload={reload} />
      ) : (
        <BookingCampaignCollection campaigns={root?.resources.campaigns ?? []} onPress={onSelectBookingCampaign} />
      )}
    </View>
  );
}

export interface BookingCategoryMenuProps {
  navigation: HomeNavigation;
}

/**
 * Search mode decides three things together: back or close button, scroll indicator, and result
 * rows or grid. Switching modes unmounts BookingCategory, so its root is looked up afresh when the
 * grid returns.
 */
export function BookingCategoryMenu({ navigation }: BookingCategoryMenuProps) {
  const menu = useBookingCategoryMenu(navigation);

  // Tracked with type "search" and, unlike a grid cell, without a start-flow app event.
  const onSelectSearchHit = (campaign: Campaign) => {
    Tracker.track(TrackingEvents.SELECT_CAMPAIGN, {
      campaign_id: campaign.id,
      display_name: campaign.display_name,
      type: 'search',
    });
    navigateWhenClickCampaign(campaign);
  };
  // Both records are made before navigation. The app event carries CATEGORIES.BOOKING, while the
  // tracker gets the literal type "category".
  const onSelectCell = (campaign: Campaign) => {
    logStartFlowEvent(campaign, CATEGORIES.BOOKING);
    Tracker.track(TrackingEvents.SELECT_CAMPAIGN, {
      campaign_id: campaign.id,
      display_name: campaign.display_name,
      type: 'category',
    });
    navigateWhenClickCampaign(campaign);
  };

  // Setting keyboardShouldPersistTaps to "handled" lets a row react to the first tap while the
  // keyboard is open; by default that tap would merely close the keyboard. Dragging the list
  // dismisses the keyboard explicitly.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="booking-category-menu">
      <StatusBar barStyle={WHITE_STATUS_BAR.barStyle} backgroundColor={WHITE_STATUS_BAR.backgroundColor} />
      <View style={styles.bar}>
        {menu.isSearchMode ? (
          <BackButton onPress={menu.onPressBack} />
        ) : (
          <CloseButton onPress={menu.onPressClose} />
        )}
        <BookingSearchInput
          style={styles.barInput}
          searchText={menu.searchText}
          onChangeSearchText={menu.onChangeSearchText}
          onFocus={menu.onFocus}
          onPressSearch={menu.onPressSearch}
          onPressClear={menu.onPressClear}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={menu.isSearchMode}
        contentContainerStyle={styles.content}
      >
        {menu.isSearchMode ? (
          <BookingSearchResult
            campaigns={menu.campaigns}
            searchKeyword={menu.searchText}
            onSelectBookingCampaign={onSelectSearchHit}
          />
        ) : (
          <BookingCategory onSelectBookingCampaign={onSelectCell} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The input drops its vertical padding because Android's text field brings its own, which would
 * crowd the text in the 44-point bar. The flex of barInput gives the search bar the width left
 * beside the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  barInput: { flex: 1, marginLeft: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.greyExlight,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: colors.black, paddingVertical: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  categoryTitle: { marginTop: 16, marginBottom: 24 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.greyExlight },
  searchItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  searchIcon: { minWidth: 24, marginRight: 12, alignItems: 'flex-start' },
  empty: { alignItems: 'center', paddingTop: 80 },
  hint: { marginTop: 12 },
});
