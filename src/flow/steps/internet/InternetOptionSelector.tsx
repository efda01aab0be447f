import React, { useState } from 'react';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { buildValueString, type InternetForm } from './internetOptions';
import { InternetOptionSelectModal } from './InternetOptionSelectModal';

const FIELDS = ['product', 'speed', 'carrier', 'equal', 'charge', 'cashback'] as const;

// The plan goes into the context field by field; the answer itself carries no value.
export function InternetOptionSelector({ flow, onSubmit, onSetValue }: Pick<StepProps, 'flow' | 'onSubmit' | 'onSetValue'>) {
  const { buttonLabel } = optionRecord(flow.option);
  const [visible, setVisible] = useState(false);
  const [answered, setAnswered] = useState(false);

  const confirm = (form: InternetForm) => {
    if (answered) return;
    const text = buildValueString(form);
    for (const field of FIELDS) {
      // No price entry: no amount is written, so nothing states 0원.
      if (form[field] !== undefined) onSetValue(['booking', field], form[field]);
    }
    onSubmit({ text, nextKey: flow.nextKey ?? '' });
    setVisible(false);
    setAnswered(true);
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={!answered}>
      <SelectButton option={{ label: String(buttonLabel ?? ''), value: '' }} onPress={() => setVisible(true)} />
      <InternetOptionSelectModal visible={visible} onClose={() => setVisible(false)} onSubmit={confirm} />
    </ChatQuestion>
  );
}
