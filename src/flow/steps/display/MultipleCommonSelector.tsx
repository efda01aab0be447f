import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCheckBox } from '../../../drawings/icons';
import { getDescription } from '../../../model/contextPaths';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { descriptionText, useStepControls } from '../selection/useStepControls';

export interface ChoiceItem {
  label: string;
  value: unknown;
}

export const NOT_NEEDED = '필요 없어요';
const DONE = '선택 완료';
const UNTICKED = '#CCE0FE';

const itemsOf = (value: unknown): ChoiceItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is ChoiceItem => typeof item === 'object' && item !== null && typeof item.label === 'string')
    : [];

// Unticks what is there, appends what is not: an item ticked again moves to the end.
export const toggleChoice = (selection: readonly ChoiceItem[], item: ChoiceItem): ChoiceItem[] =>
  selection.some((chosen) => chosen.value === item.value)
    ? selection.filter((chosen) => chosen.value !== item.value)
    : [...selection, item];

export function MultipleCommonSelector({ flow, context, current, onSubmit }: Pick<StepProps, 'flow' | 'context' | 'current' | 'onSubmit'>) {
  const option = optionRecord(flow.option);
  const items = option.items;
  const ommitable = option.ommitable === true;
  const { showChildren, claim, hide } = useStepControls(current);
  const [selection, setSelection] = useState<ChoiceItem[]>(() => itemsOf(items));
  useEffect(() => setSelection(itemsOf(items)), [items]);

  const send = () => {
    if (!claim()) return;
    hide();
    if (selection.length > 0) {
      onSubmit({ text: selection.map((item) => item.label).join('\n'), value: selection.map((item) => item.value), nextKey: flow.nextKey ?? '' });
    } else {
      onSubmit({ text: NOT_NEEDED, value: [NOT_NEEDED], nextKey: flow.nextKey ?? '' });
    }
  };

  const button = selection.length > 0 ? DONE : ommitable ? NOT_NEEDED : null;

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      {itemsOf(items).map((item) => {
        const ticked = selection.some((chosen) => chosen.value === item.value);
        return (
          <TouchableOpacity
            key={String(item.value)}
            style={styles.row}
            onPress={() => setSelection((before) => toggleChoice(before, item))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={item.label}
          >
            {renderCheckBox(ticked ? colors.blue : UNTICKED)}
            <WuzoText fontSize={15} style={styles.label}>
              {item.label}
            </WuzoText>
          </TouchableOpacity>
        );
      })}
      {button !== null && (
        <View>
          <SelectButton option={{ label: button, value: '' }} onPress={send} />
        </View>
      )}
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 8 },
});
