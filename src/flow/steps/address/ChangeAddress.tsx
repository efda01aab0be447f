import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import type { Path } from '../../../model/contextPaths';
import type { AddressRecord } from '../../../screens/account';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../ButtonListSelector';
import type { SelectorOption } from '../SelectButton';
import { AddressModal } from './AddressModal';
import { ADDRESS_STEP_TEXTS } from './addressStepTexts';
import { getDefaultResidence, toResidenceText } from './residenceText';

export function ChangeAddress({ flow, onSubmit, navigation, onSetValue, current }: StepProps) {
  const option = optionRecord(flow.option);
  const { residences, lastSelectedResidenceId } = useAppSelector((state) => state.residences);
  const [showChildren, setShowChildren] = useState(current);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [registered, setRegistered] = useState<AddressRecord>();
  const answered = useRef(false);

  // Worked out at each drawing, so that an address just created becomes current.
  const currentResidence: AddressRecord | undefined = registered ?? getDefaultResidence(residences, lastSelectedResidenceId);
  const textTarget = option.residenceTextTarget as Path | undefined;
  const buttons = Array.isArray(option.buttons) ? (option.buttons as SelectorOption[]) : [];

  useEffect(() => {
    if (current && !Array.isArray(residences)) {
      alertMsg(ADDRESS_STEP_TEXTS.residenceListMissingMessage, '', () => navigation.goBack());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePressOption = (button: SelectorOption) => {
    if (!currentResidence || answered.current) return;
    if (textTarget) onSetValue(textTarget, toResidenceText(currentResidence));
    if (!button.value) {
      setIsModalVisible(true);
      return;
    }
    answered.current = true;
    setShowChildren(false);
    onSubmit({ text: String(button.label), value: currentResidence.id, nextKey: flow.nextKey });
  };

  const handleRegistered = (residence: AddressRecord) => {
    if (answered.current) return;
    answered.current = true;
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      setShowChildren(false);
      setRegistered(residence);
      const text = toResidenceText(residence);
      if (textTarget) onSetValue(textTarget, text);
      onSubmit({ text, value: residence.id, nextKey: flow.nextKey });
    }, chattingUIDelayTime);
  };

  const description = option.showCurrentResidence && currentResidence ? toResidenceText(currentResidence) : '';
  return (
    <>
      <ChatQuestion title={flow.title} description={description} info={flow.info ?? ''} showChildren={showChildren}>
        <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
      </ChatQuestion>
      <AddressModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        onSubmitResidence={handleRegistered}
      />
    </>
  );
}
