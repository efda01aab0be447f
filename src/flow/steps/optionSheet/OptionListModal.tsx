/*
 * Shows a bottom sheet of options to mark, with one button that submits or closes. The chosen list
 * is the sheet's sole state: a tap sends it through toggleChosen, and sheetButton derives from it
 * the button's kind and whether it is disabled. That kind in turn sets the label, the colours and
 * what a press does. The parent controls visibility and receives the choice through onSubmit.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { SELECTION_TEXTS } from '../selection/selectionTexts';
import { sheetButton, toggleChosen, type ListOption } from './chosenOptions';
import { OptionSelector } from './OptionSelector';

export interface OptionListModalProps<O extends ListOption> {
  isVisible: boolean;
  /**
   * Values must differ even when written as text, since String(value) is the row's key: 1 and "1"
   * would clash. Marks are matched by value too, so a rebuilt list of equal values keeps them.
   */
  data: readonly O[];
  headText?: string;
  multiSelect?: boolean;
  /**
   * Gets the whole options, sorted by value in multiple choice and a single one otherwise.
   */
  onSubmit: (chosen: O[]) => void;
  /**
   * Called by the button while it reads as close, and passed to BottomModal; a submit does not
   * call it.
   */
  closeModal: () => void;
  description?: string;
  /**
   * When true, the button closes the sheet until a row is marked, instead of being disabled.
   */
  isCloseButton?: boolean;
}

/**
 * Needs an entry for each kind sheetButton can return, as the label is looked up by kind.
 */
const BUTTON_LABELS = {
  chooseDone: SELECTION_TEXTS.chooseDone,
  close: SELECTION_TEXTS.close,
  confirm: SELECTION_TEXTS.confirm,
} as const;

// Only collects the choice; the caller closes the sheet. The choice lives as
// long as this component, so a sheet closed and opened again keeps its marks.
export function OptionListModal<O extends ListOption>({
  isVisible,
  data,
  headText,
  multiSelect = false,
  onSubmit,
  closeModal,
  description,
  isCloseButton,
}: OptionListModalProps<O>) {
  const [chosen, setChosen] = useState<O[]>([]);
  // With nothing marked this is "close", or a disabled "chooseDone"; with one row marked it is
  // "confirm", or an enabled "chooseDone".
  const button = sheetButton(isCloseButton, chosen.length > 0);
  const label = BUTTON_LABELS[button.kind];

  // The updater form works on the latest list, so two taps before a redraw both count.
  const select = (option: O) => setChosen((current) => toggleChosen(current, option, multiSelect));
  const press = () => {
    // Together with the kinds above, this keeps onSubmit from getting an empty list.
    if (button.disabled) return;
    if (button.kind === 'close') closeModal();
    else onSubmit(chosen);
  };

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={headText}>
      <ScrollView testID="option-list">
        {data.map((option) => (
          <OptionSelector
            key={String(option.value)}
            label={option.label}
            value={option.value}
            selected={chosen.some((item) => item.value === option.value)}
            onSelect={() => select(option)}
          />
        ))}
        {!!description && (
          <View style={styles.description}>
            <WuzoText fontSize={13} color={colors.black} center>
              {description}
            </WuzoText>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[
            styles.button,
            button.kind === 'close' ? styles.closeButton : styles.blueButton,
            button.disabled && styles.dimmed,
          ]}
          onPress={press}
          disabled={button.disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: button.disabled }}
        >
          <WuzoText medium fontSize={16} center color={button.kind === 'close' ? colors.black : colors.white}>
            {label}
          </WuzoText>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  description: {
    backgroundColor: colors.greyExlight,
    borderRadius: 8,
    marginHorizontal: 24,
    marginVertical: 12,
    padding: 12,
  },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  button: { width: '100%', height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  blueButton: { backgroundColor: colors.blue },
  closeButton: { backgroundColor: colors.greyLight },
  dimmed: { opacity: 0.4 },
});
