import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/hooks';
import { clearJuso } from '../../../store/juso/actions';
import type { Juso } from '../../../store/juso/types';
import { AlertModal } from '../../../ui/AlertModal';
import { CloseOrSaveButton } from '../../../ui/RoundedButton';
import { ADDRESS_TEXTS } from './addressTexts';
import { createAddressData } from '../../../model/createAddressData';
import { AddressDetailView } from './AddressDetailView';

export interface AddressDetailProps {
  currentResidence: Juso;
  // Gets the chosen result with `address` replaced by the full address text.
  registerResidence: (residence: Juso & { address: string }) => void;
}

export function AddressDetail({ currentResidence, registerResidence }: AddressDetailProps) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState('');
  const [isBlocked, setIsBlocked] = useState(false);
  const [isCheckModalVisible, setIsCheckModalVisible] = useState(false);

  const submit = () => {
    // Blocked for good: a failed registration is retried by searching again.
    if (isBlocked) return;
    setIsBlocked(true);
    const address = createAddressData(currentResidence.street_line, currentResidence.building, detail);
    registerResidence({ ...currentResidence, address });
    clearJuso(dispatch)();
  };

  const handleConfirm = () => {
    if (isBlocked) return;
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
