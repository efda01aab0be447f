import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAppSelector } from '../../../core/hooks';
import type { AddressRecord } from '../../../model/addressRecords';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { labelText } from '../selection/SelectorOption';
import { useStepControls } from '../selection/useStepControls';
import { AddressModal } from './AddressModal';
import { addressPickerAnswer } from './addressAnswers';

export function AddressPicker({ flow, onSubmit, onSetValue, current }: StepProps) {
  const option = optionRecord(flow.option);
  const savedResidences = useAppSelector((state) => state.residences.residences);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const register = option.register === undefined ? true : Boolean(option.register);
  const residences = option.isRenderAddressList ? (savedResidences ?? []) : [];
  const title = typeof option.title === 'string' ? option.title : undefined;

  const handleSubmitResidence = (record: AddressRecord) => {
    setIsModalVisible(false);
    if (!claim()) return;
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      hide();
      const { answer, sideValues } = addressPickerAnswer(flow, record);
      for (const [path, value] of sideValues) onSetValue(path, value);
      onSubmit(answer);
    }, chattingUIDelayTime);
  };

  return (
    <>
      <ChatQuestion
        title={flow.title}
        description={flow.description ?? ''}
        info={flow.info ?? ''}
        showChildren={showChildren}
      >
        <SelectButton option={{ label: labelText(option.buttonLabel), value: '' }} onPress={() => setIsModalVisible(true)} />
      </ChatQuestion>
      <AddressModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        onSubmitResidence={handleSubmitResidence}
        register={register}
        residences={residences}
        title={title}
      />
    </>
  );
}
