/*
 * Draws the form for sending a request from a self-help answer: optional text, optional pictures,
 * a send button and two result modals. `useIssueRequestor` holds the text, the pictures and the
 * progress of sending; the component shows that state and passes input back. During sending the
 * button is disabled and shows a spinner, and afterwards the hook's flags decide which modal, if
 * either, appears.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { AttachmentSelector } from './AttachmentSelector';
import { CARE_TEXTS } from './texts';
import { useIssueRequestor, type IssueRequestorProps } from './useIssueRequestor';

/**
 * `requestIssue` decides which inputs exist and what the button says; a missing label becomes an
 * empty text.
 */
export function IssueRequestor(props: IssueRequestorProps) {
  const form = useIssueRequestor(props);
  const { requestIssue } = props;
  // Each modal uses one handler for both its button and its close, so dismissing it either way has
  // the same effect.
  return (
    <View style={styles.form}>
      <View style={styles.divider} />
      {requestIssue.inputText ? (
        <TextInput
          style={styles.input}
          multiline
          autoFocus
          autoCorrect={false}
          allowFontScaling={false}
          placeholder={CARE_TEXTS.issuePlaceholder}
          placeholderTextColor={colors.greyMedium}
          value={form.description}
          onChangeText={form.setDescription}
          accessibilityLabel={CARE_TEXTS.issuePlaceholder}
        />
      ) : null}
      <View style={styles.divider} />
      {requestIssue.attachment ? <AttachmentSelector updateSelectedAttachments={form.setAttachments} /> : null}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void form.submit()}
        disabled={form.isSending}
        accessibilityRole="button"
        accessibilityLabel={requestIssue.label ?? ''}
        accessibilityState={{ disabled: form.isSending }}
      >
        {form.isSending ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <WuzoText fontSize={15} medium color={colors.white}>
            {requestIssue.label ?? ''}
          </WuzoText>
        )}
      </TouchableOpacity>
      <AlertModal
        isVisible={form.showSuccess}
        title={CARE_TEXTS.issueSentTitle}
        text={CARE_TEXTS.issueSentText}
        button
        buttonLabel={CARE_TEXTS.confirm}
        onSubmitButton={form.closeSuccess}
        closeModal={form.closeSuccess}
      />
      <AlertModal
        isVisible={form.showFailure}
        text={form.failure}
        button
        buttonLabel={CARE_TEXTS.confirm}
        onSubmitButton={form.closeFailure}
        closeModal={form.closeFailure}
      />
    </View>
  );
}

/**
 * Android centres multiline text vertically by default, so `textAlignVertical` keeps the first
 * line at the top. The button's fixed height stops it from changing size when the spinner replaces
 * the label.
 */
const styles = StyleSheet.create({
  form: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  input: { minHeight: 120, fontSize: 15, paddingVertical: 12, textAlignVertical: 'top', color: colors.black },
  button: {
    height: 56,
    borderRadius: 5,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
