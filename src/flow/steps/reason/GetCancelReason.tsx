/*
 * Supplies the cancellation reasons to the flow without asking the customer anything. On its first
 * show as the current step it answers with the list in the context for home cleaning, or else
 * fetches the list and answers when it arrives. A typing indicator stands in until then; a failed
 * fetch raises an alert whose button goes back.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { WuzoApi, ReasonTypes } from '../../../api/WuzoApi';
import { alertMsg } from '../../../core/alerts';
import { fadeCustomPreset } from '../../../ui/animationPresets';
import { optionRecord, type StepProps } from '../../types';
import { TypingIndicator } from '../TypingIndicator';
import { useOnFirstShow } from '../useOnFirstShow';
import { readReasons } from './cancelReasons';
import { REASON_TEXTS } from './reasonTexts';

// Home cleaning brings its reasons along in the context; the others ask the server.
const CONTEXT_REASONS_SERVICE = 'homeclean';

export function GetCancelReason({ flow, onSubmit, current, navigation, context, updateMessageLoading }: StepProps) {
  const [waiting, setWaiting] = useState(true);

  const answer = (value: unknown) => {
    setWaiting(false);
    LayoutAnimation.configureNext(fadeCustomPreset);
    onSubmit({ text: '', value, answer: false, nextKey: flow.nextKey ?? '' });
  };

  useOnFirstShow(() => {
    // An older message drawn again fetches nothing.
    if (!current) return;
    const option = optionRecord(flow.option);
    if (readReasons(option.serviceContext, context) === CONTEXT_REASONS_SERVICE) {
      answer(readReasons(option.cancelReasonContext, context));
      return;
    }
    updateMessageLoading(true);
    // The failure handler is the second argument of then, so it covers the fetch but not an error
    // thrown inside answer.
    WuzoApi.getReasons(ReasonTypes.cancellation)
      .then(answer, () => {
        alertMsg(REASON_TEXTS.fetchFailedMessage, REASON_TEXTS.fetchFailedTitle, () => navigation.goBack());
      })
      .finally(() => updateMessageLoading(false));
  });

  if (!current || !waiting) return null;
  return <TypingIndicator />;
}
