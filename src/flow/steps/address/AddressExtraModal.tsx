import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { CloseOrSaveButton } from '../../../ui/RoundedButton';
import { WuzoText } from '../../../ui/WuzoText';
import {
  ADDRESS_STEP_TEXTS,
  AVAILABILITY_CHOICES,
  FLOOR_TYPES,
  type Availability,
  type FloorType,
} from './addressStepTexts';
import type { MovingDetails } from './movingDetails';
import { RadioButton } from './RadioButton';
import { useColumnWidth } from '../../../ui/useColumnWidth';

export interface AddressExtraModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  // The origin of a move: the area is asked too.
  start: boolean;
  onSumbitValue: (details: MovingDetails) => void;
}

const FIELD_MAX_LENGTH = 4;
const DIGITS_ONLY = /^\d*$/;
const SIDE_ROOM = 48;
const GAP = 8;

export const radioButtonWidth = (columnWidth: number, count: number): number =>
  (columnWidth - SIDE_ROOM - (count - 1) * GAP) / count;

function ChoiceRow<T extends string>({
  choices,
  chosen,
  onChoose,
}: {
  choices: readonly T[];
  chosen: T | undefined;
  onChoose: (choice: T) => void;
}) {
  const width = radioButtonWidth(useColumnWidth(), choices.length);
  return (
    <View style={styles.choices}>
      {choices.map((choice) => (
        <RadioButton
          key={choice}
          label={choice}
          width={width}
          selected={chosen === choice}
          onPress={() => onChoose(choice)}
        />
      ))}
    </View>
  );
}

function NumberField({ value, placeholder, onChange }: { value: string; placeholder: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.greyMedium}
      keyboardType="number-pad"
      maxLength={FIELD_MAX_LENGTH}
      allowFontScaling={false}
      accessibilityLabel={placeholder}
      // Anything but digits leaves the field as it was.
      onChangeText={(text) => {
        if (DIGITS_ONLY.test(text)) onChange(text);
      }}
    />
  );
}

// Kept by its step, so that reopening after a plain close shows the entries again.
export function AddressExtraModal({ isVisible, closeModal, title, start, onSumbitValue }: AddressExtraModalProps) {
  const [area, setArea] = useState('');
  const [floor, setFloor] = useState('');
  const [floorType, setFloorType] = useState<FloorType>();
  const [ladderTruck, setLadderTruck] = useState<Availability>();
  const [elevator, setElevator] = useState<Availability>();

  const complete = floor !== '' && !!floorType && !!ladderTruck && !!elevator && (!start || area !== '');

  const confirm = () => {
    if (!complete || !floorType || !ladderTruck || !elevator) return;
    closeModal();
    const details: MovingDetails = {
      squares: start ? Number(area) : null,
      floor: Number(floor),
      floorType,
      ladderTruck,
      elevator,
    };
    setTimeout(() => {
      LayoutAnimation.configureNext(chattingUIAnimationPreset);
      onSumbitValue(details);
    }, chattingUIDelayTime);
  };

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={title} fullScreen hasHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {start && (
          <View style={styles.section}>
            <WuzoText medium fontSize={16} style={styles.label}>
              {ADDRESS_STEP_TEXTS.areaLabel}
            </WuzoText>
            <NumberField value={area} placeholder={ADDRESS_STEP_TEXTS.areaPlaceholder} onChange={setArea} />
          </View>
        )}
        <View style={styles.section}>
          <WuzoText medium fontSize={16} style={styles.label}>
            {ADDRESS_STEP_TEXTS.floorLabel}
          </WuzoText>
          <NumberField value={floor} placeholder={ADDRESS_STEP_TEXTS.floorPlaceholder} onChange={setFloor} />
          <ChoiceRow choices={FLOOR_TYPES} chosen={floorType} onChoose={setFloorType} />
        </View>
        <View style={styles.section}>
          <WuzoText medium fontSize={16} style={styles.label}>
            {ADDRESS_STEP_TEXTS.ladderTruckLabel}
          </WuzoText>
          <ChoiceRow choices={AVAILABILITY_CHOICES} chosen={ladderTruck} onChoose={setLadderTruck} />
        </View>
        <View style={styles.section}>
          <WuzoText medium fontSize={16} style={styles.label}>
            {ADDRESS_STEP_TEXTS.elevatorLabel}
          </WuzoText>
          <ChoiceRow choices={AVAILABILITY_CHOICES} chosen={elevator} onChoose={setElevator} />
        </View>
      </ScrollView>
      <CloseOrSaveButton
        canSave
        full
        saveLabel={ADDRESS_STEP_TEXTS.confirm}
        disabled={!complete}
        onPress={confirm}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  section: { marginTop: 24 },
  label: { marginBottom: 12 },
  input: {
    ...plainFontStyles.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 8,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
});
