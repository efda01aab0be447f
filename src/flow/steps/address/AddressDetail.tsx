/*
 * Asks for the detail part of a chosen address and hands the completed address to the parent to be
 * saved. A confirm with text goes straight to submit, while a blank one first opens a modal where
 * the customer can send it anyway or go back. Presses are refused at two stages: useSendOnce
 * covers the time a save is running, and given with done covers the time after one succeeded.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/hooks';
import { clearJuso } from '../../../store/juso/actions';
import type { Juso } from '../../../store/juso/types';
import { AlertModal } from '../../../ui/AlertModal';
import { useSendOnce } from '../../../ui/useSendOnce';
import { CloseOrSaveButton } from '../../../ui/RoundedButton';
import { ADDRESS_TEXTS } from './addressTexts';
import { createAddressData } from '../../../model/createAddressData';
import { AddressDetailView } from './AddressDetailView';

export interface AddressDetailProps {
  /**
   * Spread whole into the saved record, so its other fields reach registerResidence unchanged.
   */
  currentResidence: Juso;
  // Gets the chosen result with `address` replaced by the full address text;
  // false when it was not saved (the customer has been told).
  registerResidence: (residence: Juso & { address: string }) => Promise<boolean>;
}

export function AddressDetail({ currentResidence, registerResidence }: AddressDetailProps) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState('');
  // Given on: the view is closing, and no press counts any more.
  const [done, setDone] = useState(false);
  // Kept as a ref beside the done state because a handler reads it at once, whereas done changes
  // what is drawn at the next render; a press between the two is still refused.
  const given = useRef(false);
  const { sending, sendOnce, isSending } = useSendOnce();
  const [isCheckModalVisible, setIsCheckModalVisible] = useState(false);
  const isBlocked = sending || done;

  // A failed save gives the button back: the next press looks for the address first.
  const submit = () => {
    // Repeated here although handleConfirm tests it too, because the modal's button calls submit
    // directly.
    if (given.current) return;
    void sendOnce(async () => {
      const address = createAddressData(currentResidence.street_line, currentResidence.building, detail);
      // Started but not yet awaited: clearJuso below runs while the save is under way, and so also
      // when the save later turns out to have failed.
      const sent = registerResidence({ ...currentResidence, address });
      clearJuso(dispatch)();
      // On false, given and done stay unset, so the button works again once sendOnce has ended and
      // the typed detail is still there.
      if (!(await sent)) return;
      given.current = true;
      setDone(true);
    });
  };

  const handleConfirm = () => {
    if (given.current || isSending()) return;
    // Spaces alone count as blank, but the detail is passed on as typed, without trimming.
    if (detail.trim() === '') {
      setIsCheckModalVisible(true);
      return;
    }
    submit();
  };

  return (
    <>
      <AddressDetailView
        currentResidence={currentResidence}
        handleChange={setDetail}
        isBlocked={isBlocked}
        handleConfirm={handleConfirm}
      />
      <AlertModal
        isVisible={isCheckModalVisible}
        title={ADDRESS_TEXTS.checkDetailTitle}
        text={ADDRESS_TEXTS.checkDetailText}
      >
        <View style={styles.buttons}>
          <CloseOrSaveButton
            canSave
            full
            saveLabel={ADDRESS_TEXTS.detailEntered}
            onPress={() => {
              // The modal closes first, then the save starts without another look at the detail,
              // so an address can be sent with none.
              setIsCheckModalVisible(false);
              submit();
            }}
          />
          <CloseOrSaveButton
            full
            closeLabel={ADDRESS_TEXTS.checkAgain}
            style={styles.second}
            onPress={() => setIsCheckModalVisible(false)}
          />
        </View>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  second: { marginTop: 8 },
});
