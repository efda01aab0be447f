/*
 * Offers the reasons for changing or cancelling a booking as buttons and turns the chosen one into
 * the step's answer. A tap goes through routeReason, which either asks for the text sheet or
 * yields a value and a next key; text from the sheet goes through typedReason together with the
 * button remembered at the tap. Either way the step is claimed first, the target is written next
 * and the submit comes last, and a throw ends in an alert that goes back.
 */
import React, { useRef, useState } from 'react';
import { alertMsg } from '../../../core/alerts';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ContextPath, type StepProps } from '../../types';
import { isPath, valueAt } from '../messageText';
import { ButtonListSelector, useStepControls } from '../selection';
import { useOnFirstShow } from '../useOnFirstShow';
import { ReasonInputModal } from './ReasonInputModal';
import {
  FALLBACK_BUTTONS,
  SUBSCRIPTION_SCHEDULE_MODE,
  isCancelRouting,
  makeButtonValue,
  routeReason,
  typedReason,
  type ReasonButton,
} from './reasonRouting';
import { REASON_SELECTOR_TEXTS } from './reasonTexts';

export function BookingChangeReasonSelector({
  flow,
  onSubmit,
  navigation,
  current,
  context,
  onSetValue,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'navigation' | 'current' | 'context' | 'onSetValue'>) {
  const option = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  const [buttons, setButtons] = useState<readonly ReasonButton[]>(FALLBACK_BUTTONS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [text, setText] = useState('');
  // Keeps the value of the button that opened the sheet, because typedReason picks its answer by
  // that reason and not by the text alone.
  const remembered = useRef<ReasonButton['value'] | null>(null);
  const subscriptionMode = valueAt(['booking', 'type'], context) === SUBSCRIPTION_SCHEDULE_MODE;

  useOnFirstShow(() => {
    if (current) setButtons(makeButtonValue(valueAt(option.statusReason, context)));
  });

  const writeAtTarget = (value: unknown) => {
    // An undefined value means the routing had nothing to store, so the context stays as it was.
    if (value !== undefined && isPath(option.target)) onSetValue(option.target as ContextPath, value);
  };

  const fail = (title: string, message: string) => alertMsg(message, title, () => navigation.goBack());

  const choose = (button: ReasonButton) => {
    try {
      // Routing runs before claim, so a reason that throws here raises the alert without having
      // claimed the step.
      const tap = routeReason(flow, button.value, subscriptionMode);
      if (tap.openSheet) {
        remembered.current = button.value;
        setSheetOpen(true);
        return;
      }
      // Claimed only after the sheet branch: opening the sheet is no answer yet, and submitText
      // has to claim the step later.
      if (!claim()) return;
      hide();
      writeAtTarget(tap.writeAtTarget);
      onSubmit({ text: button.label, value: tap.value, nextKey: tap.nextKey });
    } catch {
      if (isCancelRouting(flow)) fail(REASON_SELECTOR_TEXTS.cancelFailureTitle, REASON_SELECTOR_TEXTS.cancelFailureMessage);
      else fail(REASON_SELECTOR_TEXTS.modifyFailureTitle, REASON_SELECTOR_TEXTS.modifyFailureMessage);
    }
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setText('');
  };

  const submitText = () => {
    // Taken as typed, blanks and all.
    const typed = text;
    // The empty text is tested first, so confirming an empty sheet does not use up the claim.
    if (typed === '' || !claim()) return;
    hide();
    closeSheet();
    try {
      const answer = typedReason(flow, remembered.current, typed, subscriptionMode);
      writeAtTarget(answer.writeAtTarget);
      onSubmit({ text: typed, value: answer.value, nextKey: answer.nextKey });
    } catch {
      fail(REASON_SELECTOR_TEXTS.typedFailureTitle, REASON_SELECTOR_TEXTS.typedFailureMessage);
    }
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={buttons} onPressOption={choose} />
      <ReasonInputModal
        isModalVisible={sheetOpen}
        text={text}
        closeModal={closeSheet}
        changeText={setText}
        submitText={submitText}
      />
    </ChatQuestion>
  );
}
