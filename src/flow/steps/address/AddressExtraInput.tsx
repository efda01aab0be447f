import React, { useState } from 'react';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { labelText } from '../selection/SelectorOption';
import { useStepControls } from '../selection/useStepControls';
import { AddressExtraModal } from './AddressExtraModal';
import { addressExtraAnswer } from './addressAnswers';
import type { MovingDetails } from './movingDetails';

export function AddressExtraInput({ flow, onSubmit, current }: StepProps) {
  const option = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const handleDetails = (details: MovingDetails) => {
    if (!claim()) return;
    hide();
    onSubmit(addressExtraAnswer(flow, details));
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
      <AddressExtraModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        title={typeof option.title === 'string' ? option.title : undefined}
        start={Boolean(option.start)}
        onSumbitValue={handleDetails}
      />
    </>
  );
}
