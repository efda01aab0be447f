/*
 * Turns a message step into a chat bubble and answers it without a tap. useMessageTexts looks up
 * the paths in the step's option, two in the redux state and two in the chat context, and gives
 * the values to fillMessage together with the raw title and description. useGoOnOnce then submits
 * an answer without text that carries the step's nextKey. Both hooks are exported, so a message
 * with content of its own can reuse them.
 */
import React from 'react';
import { useAppSelector } from '../../core/hooks';
import { ChatQuestion } from '../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../types';
import { fillMessage, valueAt, type MessageOption } from './messageText';
import { useOnFirstShow } from './useOnFirstShow';

type MessageProps = Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context'>;

// The title and description with their placeholders filled, read again at every draw.
export function useMessageTexts({ flow, context }: Pick<StepProps, 'flow' | 'context'>) {
  const option = optionRecord(flow.option) as MessageOption;
  // Read through a selector, so a change of this value in the store redraws the message; the
  // context values below are looked up afresh whenever the component draws.
  const reducerTitle = useAppSelector((state) => valueAt(option.reducerTitle, state));
  const reducerDescription = useAppSelector((state) => valueAt(option.reducerDescription, state));
  return fillMessage(flow.title, flow.description ?? '', {
    reducerTitle,
    reducerDescription,
    contextTitle: valueAt(option.contextTitle, context),
    contextDescription: valueAt(option.contextDescription, context),
  });
}

// A message goes on by itself, once, when it first shows as the current step.
export function useGoOnOnce({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>): void {
  useOnFirstShow(() => {
    // A step that is not current on its first show submits nothing, so drawing an old message
    // cannot move the flow.
    if (current) onSubmit({ text: '', value: '', answer: false, nextKey: flow.nextKey ?? '' });
  });
}

export function CommonMessage(props: MessageProps) {
  const { title, description } = useMessageTexts(props);
  useGoOnOnce(props);
  return <ChatQuestion title={title} description={description} info={props.flow.info} showChildren />;
}
