import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PartnerProfileImage } from '../chat/PartnerProfileImage';
import { QUOTE_ACTION_TEXTS as T } from './rfqTexts';

export interface RfqQuoteCancelButtonProps {
  bookingId: number;
  quoteId: number;
  buttonText: string;
  profileImageUri?: string;
  name: string;
  verified?: boolean;
  style?: StyleProp<ViewStyle>;
  navigateSendbirdChatScreen?: () => void;
}

export function RfqQuoteCancelButton({ bookingId, quoteId, buttonText, profileImageUri, name, verified = false, style, navigateSendbirdChatScreen }: RfqQuoteCancelButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState(false);
  const hide = () => setShown(false);

  const arrange = () => {
    if (navigateSendbirdChatScreen) navigateSendbirdChatScreen();
    else alertMsg(T.arrangeFailed, T.arrangeFailedTitle);
    hide();
    void Tracker.track(TrackingEvents.CHANGE_VISIT_DATE);
  };
  const cancel = () => {
    navigation.navigate(RootStackScreenNames.RfqQuoteCancel, { bookingId, quoteId });
    hide();
    void Tracker.track(TrackingEvents.CANCEL_QUOTE_SUCCESS);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={[styles.button, style]}
        onPress={() => {
          void Tracker.track(TrackingEvents.QUOTE_CANCEL);
          setShown(true);
        }}
      >
        <WuzoText medium fontSize={13} color={colors.black}>
          {buttonText}
        </WuzoText>
      </TouchableOpacity>
      <BottomModal isVisible={shown} closeModal={hide} closable>
        <View style={styles.sheet} testID="quote-cancel-sheet">
          <WuzoText bold fontSize={18}>
            {T.quoteCancelTitle}
          </WuzoText>
          <View style={styles.partner}>
            <PartnerProfileImage uri={profileImageUri} resizeMode="cover" verified={verified} />
            <WuzoText medium fontSize={16} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </WuzoText>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.arrange} style={[styles.wide, styles.blue]} onPress={arrange}>
            <WuzoText medium fontSize={16} color={colors.white}>
              {T.arrange}
            </WuzoText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.cancelBooking} style={[styles.wide, styles.light]} onPress={cancel}>
            <WuzoText medium fontSize={16} color={colors.blue}>
              {T.cancelBooking}
            </WuzoText>
          </TouchableOpacity>
        </View>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 36, paddingHorizontal: 12, borderRadius: 2, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  sheet: { padding: 20 },
  partner: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  name: { flex: 1 },
  wide: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  blue: { backgroundColor: colors.blue },
  light: { backgroundColor: colors.blueLight },
});
