/*
 * Asks why a booking is to be cancelled and turns the choice into an answer, a tracking event and,
 * in some cases, a value written at the option target. The context decides between plain and
 * status mode, which differ in ids, next keys and what is written. A listed reason is claimed at
 * the tap and answered at once; the other reason first opens a text sheet and is claimed when that
 * is submitted. Both routes end in answer, which hides the buttons before submitting.
 */
import React, { useState } from 'react';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { getValue } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { useStepControls } from '../selection/useStepControls';
import {
  CancelReasonId,
  CX_CANCEL_REASON_INFO,
  CxCancelReasonId,
  cancelReasonRecord,
  isStatusMode,
  readReasons,
  reasonButtons,
  type ReasonButton,
} from './cancelReasons';
import { isPath } from '../messageText';
import { ReasonInputModal } from './ReasonInputModal';

/**
 * These are keys into option.nextKey, not step keys themselves; nextKeyOf translates them.
 */
type Outcome = 'changeToSchedule' | 'checkAvailableChange' | 'confirmCancel' | 'checkPenaltyForCheckingCard';


export function AskCancelReason({ flow, onSubmit, onSetValue, context, current }: StepProps) {
  // The reasons show even on a redrawn old question, but only the current one takes a
  // tap: an old one would write its reason into the context though the runner drops its answer.
  const { showChildren, claim, hide } = useStepControls(true);
  // An absent flag counts as current; just an explicit false blocks taps.
  const takesTaps = current !== false;
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [text, setText] = useState('');
  const option = optionRecord(flow.option);
  const statusMode = isStatusMode(context);
  const buttons = reasonButtons(readReasons(option.reasons, context), statusMode);
  // The id that opens the sheet depends on the mode. Comparing with the wrong one would submit the
  // bare button label instead of asking for words.
  const otherReasonId = statusMode ? CxCancelReasonId.OTHER_REASON : CancelReasonId.OTHER_REASON;

  // A missing key reaches the runner as "", which it reports as a missing step.
  const nextKeyOf = (outcome: Outcome): string => {
    const keys = option.nextKey;
    const key = typeof keys === 'object' && keys !== null ? (keys as Record<string, unknown>)[outcome] : undefined;
    return typeof key === 'string' ? key : '';
  };

  // Without a usable path the write is skipped, and the answer goes out regardless.
  const writeTarget = (value: unknown) => {
    if (isPath(option.target)) onSetValue(option.target, value);
  };

  // Callers have to claim the step first, since nothing in here stops a second answer.
  const answer = (label: string, id: number, outcome: Outcome) => {
    hide();
    onSubmit({ text: label, value: id, nextKey: nextKeyOf(outcome) });
  };

  const pressPlain = (button: ReasonButton) => {
    if (button.value === CancelReasonId.ANOTHER_SCHEDULE) {
      answer(button.label, button.value, 'changeToSchedule');
      void Tracker.track(TrackingEvents.SUGGEST_CHANGE, { service_code: getValue(['booking', 'service_type'], context) });
    } else {
      answer(button.label, button.value, 'confirmCancel');
    }
  };

  const pressStatus = (button: ReasonButton) => {
    // These two reasons may be solved by another time, so they lead to a check for a possible
    // change; the other listed reasons go on to the penalty check.
    const change = button.value === CxCancelReasonId.ANOTHER_SCHEDULE || button.value === CxCancelReasonId.MISTAKE;
    answer(button.label, button.value, change ? 'checkAvailableChange' : 'checkPenaltyForCheckingCard');
    void Tracker.track(TrackingEvents.TAP_CANCEL_REASON, { reason: CX_CANCEL_REASON_INFO[button.value]?.event });
    writeTarget(cancelReasonRecord(context, button.value));
  };

  const handlePressOption = (button: ReasonButton) => {
    if (!takesTaps) return;
    // Opening the sheet claims nothing. If it did, closing it without text would leave the
    // remaining reasons dead.
    if (button.value === otherReasonId) {
      setIsModalVisible(true);
      return;
    }
    // A tap that fails to claim ends here, before anything is submitted, tracked or written.
    if (!claim()) return;
    if (statusMode) pressStatus(button);
    else pressPlain(button);
  };

  // A closed sheet starts empty next time.
  const closeModal = () => {
    setIsModalVisible(false);
    setText('');
  };

  // A reason of blanks is still an answer, taken as typed.
  const submitText = () => {
    // Emptiness is tested before the claim so that an empty submit does not use it up.
    if (text === '' || !claim()) return;
    const typed = text;
    closeModal();
    answer(typed, otherReasonId, 'confirmCancel');
    if (statusMode) {
      void Tracker.track(TrackingEvents.TAP_CANCEL_REASON, { reason: CX_CANCEL_REASON_INFO[otherReasonId].event });
      // The record carries both id and text. In plain mode the text is written alone, because the
      // id is already the answer's value.
      writeTarget(cancelReasonRecord(context, otherReasonId, typed));
    } else {
      writeTarget(typed);
    }
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
      <ReasonInputModal
        isModalVisible={isModalVisible}
        text={text}
        closeModal={closeModal}
        changeText={setText}
        submitText={submitText}
      />
    </ChatQuestion>
  );
}
