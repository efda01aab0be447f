import React from 'react';
import { Modal } from 'react-native';
import type { AddressRecord } from '../../../model/addressRecords';
import type { Residence } from '../../../store/residences/types';
import { AddressRegister } from './AddressRegister';

export interface AddressModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onSubmitResidence: (residence: AddressRecord) => void;
  register?: boolean;
  residences?: Residence[];
  title?: string;
}

// The address search over the whole chat. A created or unregistered address
// closes it from inside; a tapped saved residence leaves closing to the step.
export function AddressModal({
  isVisible,
  closeModal,
  onSubmitResidence,
  register = true,
  residences = [],
  title,
}: AddressModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={closeModal}>
      <AddressRegister
        closeModal={closeModal}
        onSubmitResidence={onSubmitResidence}
        register={register}
        residences={residences}
        title={title}
      />
    </Modal>
  );
}
