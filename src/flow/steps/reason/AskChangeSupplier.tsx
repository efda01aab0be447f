/*
 * Asks whether a different partner is acceptable, but only if the subscription in question has one
 * to lose. On first show the component looks up the context's subscription in the global store and
 * then shows the question, answers true unasked, or alerts and goes back. A tap on the shown
 * question either submits the option or, for the exit key, leaves the chat without an answer.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { alertMsg } from '../../../core/alerts';
import { getGlobalStore } from '../../../core/globalStore';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { ChatContext, StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { ownNextKey, selectorOptions, type SelectorOption } from '../selection/SelectorOption';
import { useStepControls } from '../selection/useStepControls';
import { useOnFirstShow } from '../useOnFirstShow';
import { CHAT_EXIT_KEY, REASON_TEXTS } from './reasonTexts';

/**
 * 'missing' also covers a context that has no subscription id at all.
 */
type SupplierCheck = 'missing' | 'noSupplier' | 'supplier';

// The schedule of the context in the store; an id and its text form are the same id.
export function checkSupplier(context: ChatContext, subscriptions: readonly unknown[]): SupplierCheck {
  const id = context.subscriptionId;
  // The list is untyped, so each entry is checked before its id is read. The tests on id matter
  // because String(undefined) would equal the text of an entry without an id and match it by
  // mistake.
  const found = subscriptions.find(
    (subscription) =>
      typeof subscription === 'object' &&
      subscription !== null &&
      id !== undefined &&
      id !== null &&
      String((subscription as { id?: unknown }).id) === String(id),
  ) as { supplier?: unknown } | undefined;
  if (!found) return 'missing';
  // A null supplier counts the same as an absent one.
  return found.supplier === undefined || found.supplier === null ? 'noSupplier' : 'supplier';
}

export function AskChangeSupplier({ flow, onSubmit, navigation, context, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  // Starts hidden so the question does not flash up before the lookup has decided; two of the
  // three outcomes leave it hidden.
  const [hidden, setHidden] = useState(true);
  const nextKey = flow.nextKey ?? '';

  useOnFirstShow(() => {
    // getState reads the subscriptions as they are at this moment. The component does not
    // subscribe to the store, so they must be loaded before the step shows.
    const check = checkSupplier(context, getGlobalStore().getState().subscription.subscriptions);
    if (check === 'supplier') setHidden(false);
    // Without a partner there is no cleaner to lose: go on unasked.
    else if (check === 'noSupplier') onSubmit({ text: '', answer: false, value: true, nextKey });
    else alertMsg(REASON_TEXTS.subscriptionMissing, '', () => navigation.goBack());
  });

  const handlePressOption = (option: SelectorOption) => {
    // The claim also covers the wait before leaving, when a second tap would otherwise schedule
    // another goBack.
    if (!claim()) return;
    hide();
    // An option's own key wins over the step's, which is just the fallback.
    const next = ownNextKey(option.nextKey) ?? nextKey;
    void Tracker.track(TrackingEvents.TAP_ACCEPT_DIFFERENT_CLEANER);
    if (next === CHAT_EXIT_KEY) {
      void Tracker.track(TrackingEvents.TAP_REJECT_DIFFERENT_CLEANER);
      // configureNext animates the next layout change, here the one caused by hide, so it has to
      // be called before that change is drawn. goBack waits so the fade can be seen.
      LayoutAnimation.configureNext(fadeCustomPreset);
      setTimeout(() => navigation.goBack(), chattingUIDelayTime);
      return;
    }
    onSubmit({ text: option.label, value: option.value, nextKey: next });
  };

  if (hidden) return null;
  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={selectorOptions(flow.option)} onPressOption={handlePressOption} />
    </ChatQuestion>
  );
}
