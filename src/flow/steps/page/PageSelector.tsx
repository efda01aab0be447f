import React from 'react';
import { View } from 'react-native';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { textForm } from '../messageText';
import { useStepControls } from '../selection';
import { ChatPages } from './ChatPages';
import { pageRowWidth, pagesOf, type PageCardButton } from './pageCards';
import { useColumnWidth } from '../../../ui/useColumnWidth';

export function PageSelector({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  const width = useColumnWidth();
  const { showChildren, claim, hide } = useStepControls(current);

  const choose = (button: PageCardButton) => {
    if (!claim()) return;
    hide();
    const nextKey = typeof button.nextKey === 'string' && button.nextKey !== '' ? button.nextKey : (flow.nextKey ?? '');
    // The answer bubble shows the card's value, not its button label.
    onSubmit({ text: textForm(button.value), value: button.value, nextKey });
  };

  return (
    <View style={{ width: pageRowWidth(width) }}>
      {!!flow.title && (
        <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren} />
      )}
      {showChildren && <ChatPages pages={pagesOf(flow.option)} showButton onSubmit={choose} />}
    </View>
  );
}
