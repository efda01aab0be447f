import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import { getValue, type Path } from '../../../model/contextPaths';
import type { AddressRecord } from '../../../screens/account';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../SelectButton';
import { TypingIndicator } from '../TypingIndicator';
import { AddressModal } from './AddressModal';
import { ADDRESS_STEP_TEXTS } from './addressStepTexts';
import { getDefaultResidence } from './residenceText';

// The lookups that answer without a bubble wait this long.
export const CHECK_ADDRESS_DELAY_MS = 100;

type Phase = 'deciding' | 'asking' | 'done';

export function CheckAddress({ flow, onSubmit, context, navigation, current }: StepProps) {
  const option = optionRecord(flow.option);
  const { residences, lastSelectedResidenceId } = useAppSelector((state) => state.residences);
  // An older message drawn again shows nothing and decides nothing.
  const [phase, setPhase] = useState<Phase>(current ? 'deciding' : 'done');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const answered = useRef(false);

  useEffect(() => {
    if (!current) return;
    if (option.isChangeFlow) {
      const residenceId = option.residenceContext ? getValue(option.residenceContext as Path, context) : undefined;
      const booked = (residences ?? []).find((residence) => residence.id === residenceId);
      if (!booked) {
        setPhase('done');
        alertMsg(
          ADDRESS_STEP_TEXTS.changeFlowResidenceMissingMessage,
          ADDRESS_STEP_TEXTS.changeFlowResidenceMissingTitle,
          () => navigation.goBack(),
        );
        return;
      }
      answered.current = true;
      setPhase('done');
      onSubmit({ text: '', value: booked.id, nextKey: flow.nextKey, delayTime: CHECK_ADDRESS_DELAY_MS, answer: false });
      return;
    }
    const residence = getDefaultResidence(residences, lastSelectedResidenceId);
    if (residence) {
      answered.current = true;
      setPhase('done');
      onSubmit({ text: '', value: residence.id, nextKey: flow.nextKey, delayTime: CHECK_ADDRESS_DELAY_MS, answer: false });
      return;
    }
    setPhase('asking');
    // Decided once, from what the store held when the step first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRegistered = (residence: AddressRecord) => {
    if (answered.current) return;
    answered.current = true;
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      setPhase('done');
      onSubmit({
        text: '',
        value: residence.id,
        nextKey: typeof option.nextKey === 'string' ? option.nextKey : undefined,
        answer: false,
      });
    }, chattingUIDelayTime);
  };

  if (phase === 'deciding') return <TypingIndicator />;
  if (phase === 'done') return null;

  const dialogButton = optionRecord(option.dialogButton as Record<string, unknown> | undefined);
  const label = typeof dialogButton.label === 'string' ? dialogButton.label : '';
  return (
    <>
      <ChatQuestion title={flow.title} description={flow.description ?? ''} info="" showChildren>
        <SelectButton option={{ label, value: '' }} onPress={() => setIsModalVisible(true)} />
      </ChatQuestion>
      <AddressModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        onSubmitResidence={handleRegistered}
      />
    </>
  );
}
