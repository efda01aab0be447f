/*
 * Asks for a whole number in one of several units and sends it converted to the target unit. Text
 * and selected unit are kept here, while the checks and conversions come from transitionNumber as
 * functions without state. Typing passes acceptsDigits, a press on a unit rewrites the text
 * through switchedText, and confirm builds the answer with unitAnswer.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { useStepControls } from '../selection/useStepControls';
import { AdditionalSelectButton } from './AdditionalSelectButton';
import { NUMBER_INPUT_MAX_LENGTH, acceptsDigits, switchedText, unitAnswer, unitInputOptions } from './transitionNumber';

export function TransitionNumberInput({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  const options = unitInputOptions(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  const [text, setText] = useState('');
  // Starts with the first unit listed, which need not be the target unit. If the option lists
  // none, the unit is '' and the row has no buttons.
  const [unit, setUnit] = useState(options.units[0] ?? '');

  const changeText = (next: string) => {
    if (!acceptsDigits(next)) return;
    // Going from '' to '3' or back is animated, going from '3' to '30' is not.
    if ((text === '') !== (next === '')) LayoutAnimation.configureNext(fadeCustomPreset);
    setText(next);
  };

  const switchUnit = (index: number) => {
    const next = options.units[index];
    // Pressing the selected unit again must leave the text alone, so it ends before any
    // conversion.
    if (next === undefined || next === unit) return;
    // The conversion needs the old unit, which is still in unit during this call. It works on the
    // text in the box, not on the number first typed, so rounding adds up over several switches:
    // '30' may become '99' and then '29'.
    setText(switchedText(options, text, unit, next));
    setUnit(next);
  };

  const confirm = () => {
    // An empty or zero text gives undefined and ends here, before claim() is called. A converted
    // value of 0 still comes as an object and is sent: the test is on the answer, not on its
    // value.
    const answer = unitAnswer(options, text, unit);
    if (!answer || !claim()) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    hide();
    onSubmit({ ...answer, nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <View style={styles.units}>
        {options.units.map((key, index) => (
          <AdditionalSelectButton
            key={key}
            option={{ answer: options.unitButtonText[key] ?? '', value: key }}
            index={index}
            isSelected={key === unit}
            isLastChild={index === options.units.length - 1}
            handlePressButton={switchUnit}
          />
        ))}
      </View>
      <View style={styles.underline}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={confirm}
          autoFocus={current}
          keyboardType="number-pad"
          maxLength={NUMBER_INPUT_MAX_LENGTH}
          allowFontScaling={false}
          placeholder={options.placeHolder}
          placeholderTextColor={colors.greyMedium}
          testID="unit-number-input"
        />
      </View>
      <SelectButton option={{ label: options.buttonLabel, value: '' }} onPress={confirm} />
    </ChatQuestion>
  );
}

const styles = StyleSheet.create({
  units: { flexDirection: 'row', marginTop: 12 },
  underline: { marginTop: 12, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  input: { ...plainFontStyles.regular, fontSize: 16, color: colors.black, paddingVertical: 8 },
});
