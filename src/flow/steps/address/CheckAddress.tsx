import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAppSelector } from '../../../core/hooks';
import type { AddressRecord } from '../../../model/addressRecords';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { labelText } from '../selection/SelectorOption';
import { TypingIndicator } from '../TypingIndicator';
import { AddressModal } from './AddressModal';
import { alertResidenceMissing, checkAddressRegisteredAnswer, decideCheckAddress } from './addressAnswers';

type Phase = 'deciding' | 'asking' | 'done';

export function CheckAddress({ flow, onSubmit, context, navigation, current }: StepProps) {
  const residences = useAppSelector((state) => state.residences);
  // An older message drawn again shows nothing and decides nothing.
  const [phase, setPhase] = useState<Phase>(current ? 'deciding' : 'done');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const answered = useRef(false);
  const decided = useRef(false);
  const listLoading = residences.isResidenceListFetching;

  // Decided once, from what the store holds when the step first shows, or,
  // while the address list is on its way (the start's load), once it has come:
  // not "no address yet" for a list that has not arrived.
  useEffect(() => {
    if (!current || decided.current || listLoading) return;
    decided.current = true;
    const decision = decideCheckAddress(flow, context, residences);
    if (decision.kind === 'ask') {
      setPhase('asking');
      return;
    }
    setPhase('done');
    if (decision.kind === 'missing') {
      alertResidenceMissing(() => navigation.goBack());
      return;
    }
    answered.current = true;
    onSubmit(decision.answer);
    // Only the list's arrival matters here; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listLoading]);

  const handleRegistered = (residence: AddressRecord) => {
    if (answered.current) return;
    answered.current = true;
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      setPhase('done');
      onSubmit(checkAddressRegisteredAnswer(flow, residence));
    }, chattingUIDelayTime);
  };

  if (phase === 'deciding') return <TypingIndicator />;
  if (phase === 'done') return null;

  const dialogButton = optionRecord(optionRecord(flow.option).dialogButton as Record<string, unknown> | undefined);
  return (
    <>
      <ChatQuestion title={flow.title} description={flow.description ?? ''} info="" showChildren>
        <SelectButton option={{ label: labelText(dialogButton.label), value: '' }} onPress={() => setIsModalVisible(true)} />
      </ChatQuestion>
      <AddressModal
        isVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
        onSubmitResidence={handleRegistered}
      />
    </>
  );
}
