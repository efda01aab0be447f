/*
 * Asks the user to confirm the current address or change it, and submits one answer. Confirming
 * goes straight through handlePressOption; changing opens AddressModal, whose residence comes back
 * through handleRegistered. Both paths write the address text with onSetValue before calling
 * onSubmit, and share the answered ref so that only the first answer counts.
 */
import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import type { AddressRecord } from '../../../model/addressRecords';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { selectorOptions, type SelectorOption } from '../selection/SelectorOption';
import { useOnFirstShow } from '../useOnFirstShow';
import { AddressModal } from './AddressModal';
import {
  changeAddressConfirmAnswer,
  changeAddressRegisteredAnswer,
  residenceTextValues,
} from './addressAnswers';
import { ADDRESS_STEP_TEXTS } from './addressStepTexts';
import { getDefaultResidence, toResidenceText } from './residenceText';

export function ChangeAddress({ flow, onSubmit, navigation, onSetValue, current }: StepProps) {
  const option = optionRecord(flow.option);
  const { residences, lastSelectedResidenceId } = useAppSelector((state) => state.residences);
  const [showChildren, setShowChildren] = useState(current);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Once set, it outranks the store's default residence.
  const [registered, setRegistered] = useState<AddressRecord>();
  // A ref rather than state, since it changes at once: a second tap before the next drawing
  // already sees true.
  const answered = useRef(false);

  // Worked out at each drawing, so that an address just created becomes current.
  const currentResidence: AddressRecord | undefined = registered ?? getDefaultResidence(residences, lastSelectedResidenceId);

  useOnFirstShow(() => {
    // An empty list passes here; only a value that is no array alerts, and the alert's button goes
    // back.
    if (current && !Array.isArray(residences)) {
      alertMsg(ADDRESS_STEP_TEXTS.residenceListMissingMessage, '', () => navigation.goBack());
    }
  });

  const handlePressOption = (button: SelectorOption) => {
    if (!currentResidence || answered.current) return;
    for (const [path, value] of residenceTextValues(flow, currentResidence)) onSetValue(path, value);
    // answered stays false here, so closing the modal without an address leaves both buttons
    // working.
    if (!button.value) {
      setIsModalVisible(true);
      return;
    }
    answered.current = true;
    setShowChildren(false);
    onSubmit(changeAddressConfirmAnswer(flow, button, currentResidence));
  };

  const handleRegistered = (residence: AddressRecord) => {
    if (answered.current) return;
    // Set before the delay, so taps during it cannot submit another answer.
    answered.current = true;
    setTimeout(() => {
      // Must come before the state changes, as it animates the next layout only.
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      setShowChildren(false);
      setRegistered(residence);
      // Overwrites the old address's text that the change button wrote.
      for (const [path, value] of residenceTextValues(flow, residence)) onSetValue(path, value);
      onSubmit(changeAddressRegisteredAnswer(flow, residence));
    }, chattingUIDelayTime);
  };

  const description = option.showCurrentResidence && currentResidence ? toResidenceText(currentResidence) : '';
  return (
    <>
      <ChatQuestion title={flow.title} description={description} info={flow.info ?? ''} showChildren={showChildren}>
        <ButtonListSelector options={selectorOptions(option.buttons)} onPressOption={handlePressOption} />
      </ChatQuestion>
      <AddressModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        onSubmitResidence={handleRegistered}
      />
    </>
  );
}
