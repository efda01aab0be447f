/*
 * Lists the child campaigns of the campaign passed in the route, one row each with a name and, if
 * there is one, a description. Nothing is loaded here: the rows come straight from the params, and
 * a press goes to navigateWhenClickCampaign without a tracking call.
 */
import React from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { navigateWhenClickCampaign } from '../../navigation/navigationHelpers';
import type { Campaign } from '../../store/campaign/types';
import { colors } from '../../ui/colors';
import { WHITE_STATUS_BAR } from '../../ui/constants';
import { WuzoText } from '../../ui/WuzoText';

export interface CampaignListMenuProps {
  route?: { params?: { campaign?: Campaign; title?: string } };
}

export function CampaignListMenu({ route }: CampaignListMenuProps) {
  // Each step of the chain may be absent, from the route down to the child list, and the outcome
  // is then an empty list rather than an error. Ids serve as row keys, so they must differ among
  // the children.
  const children = route?.params?.campaign?.resources?.campaigns ?? [];
  return (
    <View style={styles.screen} testID="campaign-list-menu">
      <StatusBar barStyle={WHITE_STATUS_BAR.barStyle} backgroundColor={WHITE_STATUS_BAR.backgroundColor} />
      <FlatList
        data={children}
        keyExtractor={(campaign) => String(campaign.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigateWhenClickCampaign(item)}>
            <WuzoText medium fontSize={14}>
              {item.display_name}
            </WuzoText>
            {item.description ? (
              <WuzoText fontSize={13} color={colors.greyMedium} style={styles.description}>
                {item.description}
              </WuzoText>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so its value varies with pixel
 * density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  description: { marginTop: 4 },
});
