import React from 'react';
import { View } from 'react-native';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { ChatPages } from './ChatPages';
import { pageRowWidth, pagesOf } from './pageCards';
import { useColumnWidth } from '../../../ui/useColumnWidth';

export function pageMessageAnswer(step: FlowStep): StepAnswer {
  const { value } = optionRecord(step.option);
  return { text: '', answer: false, value: value === undefined ? '' : value, nextKey: step.nextKey ?? '' };
}

export function PageMessage({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  const width = useColumnWidth();
  useOnFirstShow(() => {
    if (current) onSubmit(pageMessageAnswer(flow));
  });
  return (
    <View style={{ width: pageRowWidth(width) }}>
      {!!flow.title && <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren />}
      <ChatPages pages={pagesOf(flow.option)} showButton={false} />
    </View>
  );
}
