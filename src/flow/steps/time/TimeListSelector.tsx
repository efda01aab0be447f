import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection';
import { StepErrorText } from './StepErrorText';
import { makeTimeList } from './timeLists';
import { TimeListModal } from './TimeListModal';
import { TIME_STEP_TEXTS } from './timeStepTexts';

export function TimeListSelector({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  const option = optionRecord(flow.option);
  const buttonLabel = typeof option.buttonLabel === 'string' ? option.buttonLabel : '';
  const [showChildren, setShowChildren] = useState(current);
  const [isVisible, setIsVisible] = useState(false);
  // A list that cannot be made is said so, rather than offered empty or endless.
  const listable = makeTimeList(option.startTime, option.endTime, option.period) !== null;

  const submitTime = (text: string, value: string) => {
    setShowChildren(false);
    LayoutAnimation.configureNext(chattingUIAnimationPreset);
    onSubmit({ text, value, nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      {listable ? (
        <>
          <SelectButton option={{ label: buttonLabel, value: '' }} onPress={() => setIsVisible(true)} disabled={!showChildren} />
          <TimeListModal
            isVisible={isVisible}
            onSubmitTime={submitTime}
            startTime={option.startTime as number}
            endTime={option.endTime as number}
            headText={buttonLabel}
            period={option.period as number}
            closeModal={() => setIsVisible(false)}
          />
        </>
      ) : (
        <StepErrorText text={TIME_STEP_TEXTS.noTimeList} />
      )}
    </ChatQuestion>
  );
}
