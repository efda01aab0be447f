/*
 * Shows a campaign's introduction page in a web view, with a button beneath it that depends on the
 * kind of campaign. The useCampaignIntro hook turns the route params into the address, the flags
 * and the handlers, and messages from the page go back to it through onMessageEvent.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { FULL_BUTTON_HEIGHT, WHITE_STATUS_BAR } from '../../ui/constants';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoWebView } from '../../ui/webview';
import { WuzoText } from '../../ui/WuzoText';
import type { HomeNavigation } from './homeNavigation';
import { CAMPAIGN_TEXTS } from './texts';
import { useCampaignIntro, type CampaignIntroParams } from './useCampaignIntro';

export interface CampaignIntroProps {
  navigation: HomeNavigation;
  /**
   * Params may be absent; the hook is then called with undefined.
   */
  route: { params?: CampaignIntroParams };
}

export function InternetFinishButton({ onPress }: { onPress: () => void }) {
  return <CloseOrSaveButton canSave saveLabel={CAMPAIGN_TEXTS.close} onPress={onPress} />;
}

export function CampaignIntro({ navigation, route }: CampaignIntroProps) {
  const intro = useCampaignIntro(navigation, route?.params);
  // The internet case is tested first, so it wins even when booking is enabled as well. When
  // neither holds there is no renderer at all, and the web view gets undefined.
  const renderBottomComponent = intro.internet
    ? () => <InternetFinishButton onPress={intro.onPressInternetFinish} />
    : intro.enableBooking
      ? () => (
          <Pressable accessibilityRole="button" style={styles.book} onPress={intro.handleBookingStart}>
            <WuzoText fontSize={20} color={colors.white}>
              {CAMPAIGN_TEXTS.book}
            </WuzoText>
          </Pressable>
        )
      : undefined;
  // For an internet campaign the finish button is passed along with showBottomComponent set to
  // false; for the others the flag is true, even if there is no button to draw.
  return (
    <View style={styles.screen} testID="campaign-intro">
      <StatusBar barStyle={WHITE_STATUS_BAR.barStyle} backgroundColor={WHITE_STATUS_BAR.backgroundColor} />
      <WuzoWebView
        uri={intro.uri}
        renderBottomComponent={renderBottomComponent}
        showBottomComponent={!intro.internet}
        onMessageEvent={intro.onMessageEvent}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  web: { backgroundColor: 'transparent' },
  book: { height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
});
