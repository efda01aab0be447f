/*
 * Lays out the support menu as a scrolling list of rows under two headings, with an inquiry button
 * for members below it. The handlers, the membership, the version text and the busy flag come from
 * `useServiceInfo`; the component only maps them to rows. Two small helpers draw what the version
 * and API rows add to a plain row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Config } from '../../core/Config';
import { fileIcon, QuestionMarkIcon, renderRightChevron, tagIcon } from '../../drawings/icons';
import { renderInfoSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { ServiceInfoListItem } from './ServiceInfoListItem';
import { CARE_TEXTS } from './texts';
import { useServiceInfo } from './useServiceInfo';

/**
 * Sits under a row's title through `additionalInfo`; its `alignSelf` keeps the box as wide as its
 * text instead of filling the column.
 */
function GreyBox({ text }: { text: string }) {
  return (
    <View style={styles.greyBox}>
      <WuzoText fontSize={15} color="#B8B8B8">
        {text}
      </WuzoText>
    </View>
  );
}

/**
 * Fills the right end of the version row. The row draws no chevron of its own, so the badge brings
 * one.
 */
function UpdateBadge() {
  return (
    <View style={styles.badgeRow}>
      <View style={styles.badge}>
        <WuzoText bold fontSize={13} color={colors.red}>
          {CARE_TEXTS.updateNeeded}
        </WuzoText>
      </View>
      {renderRightChevron()}
    </View>
  );
}

export function ServiceInfo({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // `isMember` decides both the withdrawal row and the inquiry button: outside production a guest
  // gets five buttons and a member seven.
  const menu = useServiceInfo(navigation);
  // `handleInquiry` is started without being awaited, and `isLoading` shows its progress. The API
  // row has no handler, so a press on it does nothing.
  return (
    <View style={styles.screen}>
      <WuzoStatusBar white />
      <ScrollView style={styles.screen}>
        <WuzoText bold fontSize={14} style={styles.section}>
          {CARE_TEXTS.serviceGuide}
        </WuzoText>
        <ServiceInfoListItem title={CARE_TEXTS.faq} icon={() => QuestionMarkIcon()} handleSelect={menu.openSupport} />
        <ServiceInfoListItem title={CARE_TEXTS.priceInfo} icon={() => tagIcon()} handleSelect={menu.openPriceInfo} />
        {menu.isMember ? (
          <ServiceInfoListItem title={CARE_TEXTS.withdraw} icon={() => fileIcon()} handleSelect={menu.openWithdraw} />
        ) : null}
        <WuzoText bold fontSize={14} style={styles.section}>
          {CARE_TEXTS.otherGuide}
        </WuzoText>
        <ServiceInfoListItem title={CARE_TEXTS.terms} icon={() => fileIcon()} handleSelect={menu.openTerms} />
        <ServiceInfoListItem
          title={CARE_TEXTS.version}
          icon={() => renderInfoSvg()}
          handleSelect={menu.openAppUpdate}
          handleLongPress={menu.onLongPressVersion}
          additionalInfo={() => <GreyBox text={menu.versionText} />}
          render={menu.isNeedupdate ? () => <UpdateBadge /> : undefined}
        />
        <ServiceInfoListItem
          title={CARE_TEXTS.api}
          icon={() => renderInfoSvg()}
          hidden
          additionalInfo={() => <GreyBox text={Config.API_URL ?? ''} />}
        />
      </ScrollView>
      {menu.isMember ? <WuzoButton text={CARE_TEXTS.inquiry} type="primary" isLoading={menu.inquiring} onPress={() => void menu.handleInquiry()} /> : null}
    </View>
  );
}

/**
 * `screen` styles the outer view and the scroll view alike; the latter takes the height the button
 * leaves, so the button stays put while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  greyBox: { alignSelf: 'flex-start', backgroundColor: colors.greyExlight, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: '#FFF0E9', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
