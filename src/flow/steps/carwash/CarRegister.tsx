/*
 * Asks for the customer's car in the chat and turns the finished form into the answer of the step.
 * The button opens CarRegisterModal, whose submit has to win claim from useStepControls before the
 * answer goes out and the event is tracked. The modal then calls setShow(false), which hides the
 * controls of this question.
 */
import React, { useState } from 'react';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { useStepControls } from '../selection/useStepControls';
import { carAnswerText, type CarInfo } from './carModels';
import { CARWASH_TEXTS } from './carwashTexts';
import { CarRegisterModal } from './CarRegisterModal';

export function CarRegister({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  // The option is untyped flow data, so the URL is checked to be a string before it is handed to
  // the modal.
  const { mappingUrl } = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);

  const submit = (car: CarInfo) => {
    // When claim refuses, neither an answer nor a tracking event leaves. It has to come before
    // onSubmit, or a repeated press could answer the step twice.
    if (!claim()) return;
    onSubmit({ text: carAnswerText(car), value: car, nextKey: flow.nextKey ?? '' });
    void Tracker.track(TrackingEvents.REGISTER_CAR);
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <SelectButton option={{ label: CARWASH_TEXTS.carButton, value: '' }} onPress={() => showChildren && setIsVisible(true)} />
      <CarRegisterModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        onSubmit={submit}
        mappingUrl={typeof mappingUrl === 'string' ? mappingUrl : ''}
        setShow={(show) => !show && hide()}
        nextKey={flow.nextKey ?? ''}
      />
    </ChatQuestion>
  );
}
