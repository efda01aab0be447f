/*
 * Shows an offer for a further service: a picture, a title and a description that scroll, with an
 * accept and a reject button fixed below them. The texts, the picture's address and both button
 * labels come from the cross-sell data that useSuggestService returns. The same hook gives the two
 * handlers, so this view makes no decision of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceHeight } from '../../core/deviceFacts';
import { colors } from '../../ui/colors';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import type { HomeNavigation } from './homeNavigation';
import { useSuggestService, type SuggestServiceParams } from './useSuggestService';

export interface SuggestServiceViewProps {
  navigation: HomeNavigation;
  route: { params?: SuggestServiceParams };
}

export function SuggestServiceView({ navigation, route }: SuggestServiceViewProps) {
  // The params are optional, so the hook has to cope with undefined when the page is opened
  // without them.
  const { crossSellData, onAccept, onReject } = useSuggestService(navigation, route?.params);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="suggest-service">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: crossSellData.img_url }} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <WuzoText bold fontSize={30}>
            {crossSellData.title}
          </WuzoText>
          <WuzoText fontSize={19} style={styles.description}>
            {crossSellData.description}
          </WuzoText>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <CloseOrSaveButton canSave saveLabel={crossSellData.yes} onPress={() => void onAccept()} />
        <CloseOrSaveButton closeLabel={crossSellData.no} onPress={onReject} style={styles.reject} />
      </View>
    </SafeAreaView>
  );
}

/**
 * A second name for the same component; a change to the view shows up under both.
 */
export const SuggestService = SuggestServiceView;

/**
 * The picture needs a set height because a remote image brings no size of its own into the layout.
 * It is computed once when the module loads: a device height of 800 gives 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  picture: { width: '100%', height: deviceHeight * 0.4, backgroundColor: colors.white },
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  description: { marginTop: 12 },
  buttons: { paddingBottom: 16 },
  reject: { marginTop: 8 },
});
