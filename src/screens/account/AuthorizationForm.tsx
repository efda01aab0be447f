/*
 * Asks for the phone number inside the login chat. The number is held here as text, either typed
 * or filled in from the device on Android, and passes through the loginCredential helpers before
 * it is stored. Submitting checks only its length and then hands it to the parent with the
 * callback to run next. The parent's two flags decide between the input row, the row with a
 * spinner, and a link for starting over.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { renderChevronRightSmallSvg } from '../../drawings/illustrations/inlineMarks';
import { devicePhoneNumber } from '../../platform/devicePhoneNumber';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { AUTH_INPUT_ID, AUTH_SUBMIT_BUTTON_ID } from './authElementIds';
import { PHONE_FIELD_MAX_LENGTH, phoneFieldText, toPrefill } from './loginCredential';
import { LOGIN_TEXTS } from './texts';

export interface PhoneSubmission {
  phone: string;
  name: string;
}

export interface AuthorizationFormProps {
  /**
   * Not called by the form itself: it is passed to handleSubmit as the callback, so handleSubmit
   * decides when it runs.
   */
  onSendCodeSubmit: () => void;
  handleSubmit: (state: PhoneSubmission, callback: () => void) => void;
  initializeMessages: () => void;
  /**
   * Takes effect only while showLoading is false; during loading the input row stays with a
   * spinner in place of its button.
   */
  shouldHideAuthInput: boolean;
  showLoading: boolean;
}

/**
 * Needs at least 10 characters: a text of 9 is refused and one of 10 passes. Nothing else about
 * the number is checked here.
 */
const shouldSubmitCode = (phone: string) => phone.length > 9;

export function AuthorizationForm({
  onSendCodeSubmit,
  handleSubmit,
  initializeMessages,
  shouldHideAuthInput,
  showLoading,
}: AuthorizationFormProps) {
  const [phone, setPhone] = useState('');
  // The form has no name field; the backend takes "".
  const name = '';

  // Runs once on mount and only on Android. A refused permission, a number that gives no prefill,
  // or an error leaves the field as it is.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let live = true;
    (async () => {
      try {
        if (!(await devicePhoneNumber.requestPhoneStatePermission())) return;
        // Two awaits come before this point, so the card may be gone by the time the number
        // arrives; the live flag, cleared on unmount, then stops the state change.
        const prefill = toPrefill(await devicePhoneNumber.getPhoneNumber());
        if (live && prefill !== undefined) setPhone(prefill);
      } catch {
        // the customer types the number
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // The updater form gives phoneFieldText both the stored text and the new one, so quick
  // successive edits each build on the latest value.
  const changePhone = (text: string) => setPhone((previous) => phoneFieldText(previous, text));

  // Shared by the button and the keyboard's submit key. A number that is too short is cleared
  // before the alert, so the customer starts again from an empty field.
  const submit = () => {
    if (shouldSubmitCode(phone)) {
      handleSubmit({ phone, name }, onSendCodeSubmit);
      return;
    }
    setPhone('');
    alertMsg(LOGIN_TEXTS.invalidPhone);
  };

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (shouldHideAuthInput && !showLoading) {
    return (
      <Pressable accessibilityRole="button" onPress={initializeMessages} style={styles.link}>
        <WuzoText fontSize={14} color={colors.blue}>
          {LOGIN_TEXTS.reenterPhone}
        </WuzoText>
        <View style={styles.chevron}>{renderChevronRightSmallSvg(colors.blue)}</View>
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <TextInput
        testID={AUTH_INPUT_ID}
        nativeID={AUTH_INPUT_ID}
        accessibilityLabel={AUTH_INPUT_ID}
        style={styles.input}
        value={phone}
        onChangeText={changePhone}
        onSubmitEditing={submit}
        keyboardType="phone-pad"
        placeholder={LOGIN_TEXTS.phonePlaceholder}
        placeholderTextColor={colors.greyMedium}
        // Room for a pasted number with its dashes; what stays is the digits.
        maxLength={PHONE_FIELD_MAX_LENGTH}
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
      />
      {showLoading ? (
        <ActivityIndicator size="small" color={colors.blue} testID="phone-card-spinner" />
      ) : (
        <Pressable testID={AUTH_SUBMIT_BUTTON_ID} accessibilityRole="button" onPress={submit} style={styles.submit}>
          <WuzoText medium fontSize={14} color={colors.white}>
            {LOGIN_TEXTS.submit}
          </WuzoText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web field is as wide as its own size unless let below it: the card would cut the button.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8, color: colors.black },
  submit: { flexShrink: 0, backgroundColor: colors.blue, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chevron: { marginLeft: 6 },
});
