/*
 * Holds the car form: number and colour are typed, the model comes from CarModelSelectModal, and
 * all of them land in one CarInfo in local state. The picker gets the state setter itself and
 * changes make, model and class in one update. isCarComplete decides on each render whether the
 * register button works. Registering closes the form, hands the record to the caller and then asks
 * it to hide the step.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { SelectButton } from '../selection/SelectButton';
import { CarModelSelectModal } from './CarModelSelectModal';
import { EMPTY_CAR_INFO, isCarComplete, type CarInfo } from './carModels';
import { CARWASH_TEXTS } from './carwashTexts';
import { FullWidthButton } from './FullWidthButton';

export interface CarRegisterModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onSubmit: (car: CarInfo) => void;
  mappingUrl: string;
  /**
   * Called with false after the record was handed over; this form does not call it with true.
   */
  setShow: (show: boolean) => void;
  nextKey: string;
}

/**
 * Upper limits in characters, enforced by the inputs themselves. A number of two digits, one
 * syllable, a space and four digits takes 8 of the 9.
 */
const CAR_NUMBER_MAX = 9;
const CAR_MODEL_MAX = 30;
const CAR_COLOR_MAX = 13;

// The car form keeps what was typed while it is closed and opened again.
export function CarRegisterModal({ isVisible, closeModal, onSubmit, mappingUrl, setShow }: CarRegisterModalProps) {
  // The starting record is frozen and shared, so a change has to build a new object, as the
  // spreads in the handlers do. Writing into the state directly would fail on it.
  const [car, setCar] = useState<CarInfo>(EMPTY_CAR_INFO);
  // Visibility of the picker lives here because the button that opens it is part of the form,
  // while the picker closes itself through the setter.
  const [showModelSelectModal, setShowModelSelectModal] = useState(false);

  // Reached through a button that stays disabled until number, make, model and colour are filled,
  // so car is complete here. The caller gets the record before setShow(false), which may take the
  // question off the screen. The state is not cleared.
  const register = () => {
    closeModal();
    onSubmit(car);
    setShow(false);
  };

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={CARWASH_TEXTS.carFormTitle} fullScreen hasHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <WuzoText medium fontSize={16} style={styles.label}>
          {CARWASH_TEXTS.carNumber}
        </WuzoText>
        <TextInput
          style={styles.input}
          value={car.car_number}
          placeholder={CARWASH_TEXTS.carNumberPlaceholder}
          placeholderTextColor={colors.greyMediumLight}
          maxLength={CAR_NUMBER_MAX}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={CARWASH_TEXTS.carNumber}
          onChangeText={(text) => setCar((before) => ({ ...before, car_number: text }))}
        />
        <WuzoText medium fontSize={16} style={styles.label}>
          {CARWASH_TEXTS.carModel}
        </WuzoText>
        <View style={styles.modelRow}>
          <TextInput
            style={[styles.input, styles.modelInput]}
            value={car.car_model}
            placeholder={CARWASH_TEXTS.carModelPlaceholder}
            placeholderTextColor={colors.greyMediumLight}
            maxLength={CAR_MODEL_MAX}
            editable={false}
            pointerEvents="none"
            accessibilityLabel={CARWASH_TEXTS.carModel}
          />
          <SelectButton
            option={{ label: CARWASH_TEXTS.pickModel, value: '' }}
            onPress={() => setShowModelSelectModal(true)}
            buttonStyle={styles.pickButton}
          />
        </View>
        <WuzoText medium fontSize={16} style={styles.label}>
          {CARWASH_TEXTS.carColor}
        </WuzoText>
        <TextInput
          style={styles.input}
          value={car.car_color}
          placeholder={CARWASH_TEXTS.carColorPlaceholder}
          placeholderTextColor={colors.greyMediumLight}
          maxLength={CAR_COLOR_MAX}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={CARWASH_TEXTS.carColor}
          onChangeText={(text) => setCar((before) => ({ ...before, car_color: text }))}
        />
      </ScrollView>
      <FullWidthButton label={CARWASH_TEXTS.register} onPress={register} disabled={!isCarComplete(car)} />
      <CarModelSelectModal
        mappingUrl={mappingUrl}
        setCarModel={setCar}
        showModelSelectModal={showModelSelectModal}
        setShowModelSelectModal={setShowModelSelectModal}
      />
    </BottomModal>
  );
}

/**
 * The pick button has the same height of 48 as the inputs and no top margin, so it lines up with
 * the model field, which takes the width that is left.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  label: { marginTop: 24, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.black,
  },
  modelRow: { flexDirection: 'row', alignItems: 'center' },
  modelInput: { flex: 1, marginRight: 8 },
  pickButton: { marginTop: 0, minHeight: 48 },
});
