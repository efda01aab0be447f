import React, { useRef, useState } from 'react';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../SelectButton';
import { AddressExtraModal, movingDetailsText, type MovingDetails } from './AddressExtraModal';

export function AddressExtraInput({ flow, onSubmit, current }: StepProps) {
  const option = optionRecord(flow.option);
  const [showChildren, setShowChildren] = useState(current);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const answered = useRef(false);

  const handleDetails = (details: MovingDetails) => {
    if (answered.current) return;
    answered.current = true;
    setShowChildren(false);
    onSubmit({
      text: movingDetailsText(details),
      value: details,
      nextKey: flow.nextKey,
      delayTime: chattingUIDelayTime,
    });
  };

  return (
    <>
      <ChatQuestion
        title={flow.title}
        description={flow.description ?? ''}
        info={flow.info ?? ''}
        showChildren={showChildren}
      >
        <SelectButton
          option={{ label: typeof option.buttonLabel === 'string' ? option.buttonLabel : '', value: '' }}
          onPress={() => setIsModalVisible(true)}
        />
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
