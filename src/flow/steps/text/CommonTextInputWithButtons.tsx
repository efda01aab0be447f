/*
 * Asks for a text that is completed by a word from a row of toggle buttons, such as a floor above
 * or below ground. The typed text and the index of the selected button are kept here; pressing a
 * button changes the index and sends nothing. On confirm, buttonedAnswer joins both with the
 * notations of the option into text and value.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { useStepControls } from '../selection/useStepControls';
import { AdditionalSelectButton } from './AdditionalSelectButton';
import { StepTextBox } from './StepTextBox';
import { additionalButtons, buttonedAnswer, readNotations } from './textAnswer';
import { textStepOptions } from './textOptions';

export function CommonTextInputWithButtons({ flow, onSubmit, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [text, setText] = useState('');
  // Starting at 0 selects the first button before any press. With no buttons, buttons[0] is
  // undefined and buttonedAnswer adds no word.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const options = textStepOptions(flow.option);
  const record = optionRecord(flow.option);
  // The index counts in this filtered list, not in the raw option, so the row and confirm must
  // both read from it.
  const buttons = additionalButtons(record.addtionalButtons);

  const confirm = () => {
    // "0" is a floor like any other here; only an empty box is refused.
    if (text === '' || !claim()) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    hide();
    // The value stays a string even for a numeric box: '02' with the word '지하 ' and the postfix
    // '층' gives '지하 02층'.
    const { text: answerText, value } = buttonedAnswer(text, buttons[selectedIndex], readNotations(record.notations));
    onSubmit({ text: answerText, value, nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  // The index is part of the key because two buttons may carry the same answer.
  const row =
    buttons.length > 0 ? (
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <AdditionalSelectButton
            key={`${index}${button.answer}`}
            option={button}
            index={index}
            isSelected={index === selectedIndex}
            isLastChild={index === buttons.length - 1}
            handlePressButton={setSelectedIndex}
          />
        ))}
      </View>
    ) : null;

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <StepTextBox options={options} text={text} setText={setText} onConfirm={confirm} above={row} />
      <SelectButton option={{ label: options.buttonLabel, value: '' }} onPress={confirm} />
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
});
