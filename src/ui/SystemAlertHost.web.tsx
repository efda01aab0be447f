/*
 * Subscribes to a store of page alerts and draws the one it reports as current, or nothing when
 * there is none. A button press or a dismissal goes back through `alerts.answer` with the alert's
 * id, and the modal changes only when the store reports another current alert.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemAlert as pageSystemAlert, type PageSystemAlert } from '../platform/systemAlert.web';
import { AlertModal } from './AlertModal';
import { CloseOrSaveButton } from './RoundedButton';

export interface SystemAlertHostProps {
  alerts?: PageSystemAlert;
}

// Draws the browser's system alerts with the kit's alert modal, one at a time.
export function SystemAlertHost({ alerts = pageSystemAlert }: SystemAlertHostProps) {
  // `current` has to return the same value until the alert changes, or React would keep rendering.
  const shown = useSyncExternalStore(alerts.subscribe, alerts.current);
  if (!shown) return null;
  // `buttons` must hold at least one entry: `only.text` is read even when several buttons replace
  // the modal's own.
  const [only, ...others] = shown.buttons;
  // A dismissal answers with the id but no button; without `cancelable` the modal gets no close
  // handler.
  const dismiss = shown.cancelable ? () => alerts.answer(shown.id) : undefined;
  return (
    <AlertModal
      key={shown.id}
      isVisible
      title={shown.title}
      text={shown.message}
      button={others.length === 0}
      buttonLabel={only.text}
      onSubmitButton={() => alerts.answer(shown.id, only)}
      closeModal={dismiss}
    >
      {others.length > 0 && (
        <View style={styles.buttons}>
          {shown.buttons.map((button, at) => (
            <CloseOrSaveButton
              key={`${at}-${button.text ?? ''}`}
              full
              canSave={button.style !== 'cancel'}
              saveLabel={button.text}
              closeLabel={button.text}
              onPress={() => alerts.answer(shown.id, button)}
              style={at > 0 ? styles.next : undefined}
            />
          ))}
        </View>
      )}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  next: { marginTop: 8 },
});
