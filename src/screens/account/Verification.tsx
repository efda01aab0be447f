/*
 * Takes the four-digit code sent by SMS, submits it, and offers to send another.
 * `VerificationForm` owns the input: typing the last digit submits, and on Android a received
 * message can fill in and submit the code as well. Acceptance is not read from the call but from
 * `isVeri` in the store, whose change to true starts `auth`. `Verification` wraps the form with
 * the spinner, the countdown passed in by its parent, and a resend button that pauses after each
 * use.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderChevronRightSmallSvg } from '../../drawings/illustrations/inlineMarks';
import { formatPhoneNumber } from '../../model/utils/format';
import { smsRetriever } from '../../platform/smsRetriever';
import { auth, verifyCode } from '../../store/auth/actions';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { codeFromMessage, isDigitsOrEmpty } from './loginCredential';
import { LOGIN_TEXTS } from './texts';

const RESEND_PAUSE_MS = 3000;
/**
 * Used both as the input's `maxLength` and as the length that triggers the submit, so the two
 * cannot disagree.
 */
const CODE_LENGTH = 4;

interface VerificationState {
  showLoading?: boolean;
}

export interface VerificationFormProps {
  phone: string;
  name: string;
  handleExpire: () => void;
  handleSubmit: (state: VerificationState) => void;
}

const ignore = () => undefined;

export function VerificationForm({ phone, name, handleSubmit }: VerificationFormProps) {
  const dispatch = useAppDispatch();
  const isVeri = useAppSelector((state) => state.auth.isVeri);
  const [vericode, setVericode] = useState('');
  // Remembers the last value seen, so that only a change to true counts. A form mounted while
  // `isVeri` is already true does not call `auth`.
  const previousIsVeri = useRef(isVeri);

  const submitCode = (code: string) => {
    void Tracker.track(TrackingEvents.SUBMIT_VERI_CODE);
    // An empty code ends here, after the event has been tracked but before the spinner or any
    // request.
    if (!code) return;
    if (!phone) {
      alertMsg(LOGIN_TEXTS.phoneRequired);
      return;
    }
    // Turns on the spinner, which the parent component draws, before the request starts.
    handleSubmit({ showLoading: true });
    verifyCode(dispatch)(code, formatPhoneNumber(phone), name).catch(ignore);
  };
  // The SMS effect runs once and would otherwise keep the first render's `submitCode`, with the
  // phone and name of that moment. The ref gives it the current one.
  const submitRef = useRef(submitCode);
  submitRef.current = submitCode;

  // The backend accepted the code: exchange the credential for the token.
  useEffect(() => {
    if (isVeri && isVeri !== previousIsVeri.current) auth(dispatch)().catch(ignore);
    previousIsVeri.current = isVeri;
  }, [isVeri, dispatch]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let stop: (() => void) | undefined;
    // The retriever may start only after the form has gone. By then the cleanup has already run,
    // so a listener added at that point would never be removed.
    let live = true;
    smsRetriever
      .startRetriever()
      .then(() => {
        if (!live) return;
        stop = smsRetriever.addMessageListener((text) => {
          const code = codeFromMessage(text);
          // Messages without a code are passed over, and the listener stays on for the next one.
          if (!code) return;
          // Set directly, not through typing, so the fourth digit does not submit it again.
          setVericode(code);
          submitRef.current(code);
        });
      })
      .catch(ignore);
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  const changeVericode = (text: string) => {
    // Refused text is not stored, so the controlled input goes back to what it showed before.
    if (!isDigitsOrEmpty(text)) return;
    // Compares with the length before this change: "123" to "1234" submits, while replacing "1234"
    // by "1235" in one step does not. Deleting a digit and typing one again submits once more.
    const wasComplete = vericode.length === CODE_LENGTH;
    setVericode(text);
    if (text.length === CODE_LENGTH && !wasComplete) submitCode(text);
  };

  return (
    <TextInput
      testID="verification-code-input"
      accessibilityLabel="인증번호"
      style={styles.code}
      value={vericode}
      onChangeText={changeVericode}
      keyboardType="numeric"
      placeholder={LOGIN_TEXTS.codePlaceholder}
      placeholderTextColor={colors.greyMedium}
      maxLength={CODE_LENGTH}
      autoFocus
      autoCorrect={false}
      allowFontScaling={false}
    />
  );
}

export interface VerificationProps {
  phone: string;
  name: string;
  postCode: () => void;
  handleExpire: () => void;
  /**
   * Supplied ready-made by the parent, so this component knows nothing of the time left.
   */
  countdown: React.ReactNode;
}

export function Verification({ phone, name, postCode, handleExpire, countdown }: VerificationProps) {
  const [showLoading, setShowLoading] = useState(false);
  const [isResendDiabled, setResendDisabled] = useState(false);
  // Read by taps before the disabled state has been drawn.
  const resendBlocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops the pause timer when the component goes away, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleSubmit = (state: VerificationState) => {
    if (state.showLoading !== undefined) setShowLoading(state.showLoading);
  };

  const resendCode = () => {
    // The button only announces itself as disabled and still receives taps; this check is what
    // stops them.
    if (resendBlocked.current) return;
    void Tracker.track(TrackingEvents.RESEND_VERI_CODE);
    resendBlocked.current = true;
    setResendDisabled(true);
    // The pause runs 3000 ms from the tap, whatever becomes of the request.
    timer.current = setTimeout(() => {
      resendBlocked.current = false;
      setResendDisabled(false);
    }, RESEND_PAUSE_MS);
    postCode();
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <VerificationForm phone={phone} name={name} handleExpire={handleExpire} handleSubmit={handleSubmit} />
          {showLoading ? (
            <ActivityIndicator style={styles.spinner} size="small" color={colors.blue} testID="code-card-spinner" />
          ) : null}
        </View>
        {countdown}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isResendDiabled }}
        onPress={resendCode}
        style={styles.resend}
      >
        <WuzoText fontSize={14} color={isResendDiabled ? colors.blueDark : colors.blue}>
          {LOGIN_TEXTS.resendCode}
        </WuzoText>
        <View style={styles.chevron}>{renderChevronRightSmallSvg(isResendDiabled ? colors.blueDark : colors.blue)}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  code: { fontSize: 16, paddingVertical: 8, color: colors.black, letterSpacing: 4 },
  spinner: { position: 'absolute', right: 8 },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  chevron: { marginLeft: 6 },
});
