/*
 * Shows the makes in a left column and the models of the chosen make in a right one, and writes
 * the tapped model into the caller's car record. The table comes from useCarModels, and a new
 * table puts the selection back on its first make. A tap on a make changes local state alone. A
 * tap on a model hands the caller an updater built on pickCarModel and then closes the modal, so
 * the record itself is never held here.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { pickCarModel, type CarInfo, type CarModel } from './carModels';
import { CARWASH_TEXTS } from './carwashTexts';
import { useCarModels } from './useCarModels';

export interface CarModelSelectModalProps {
  mappingUrl: string;
  /**
   * Takes an updater, not a finished record, so a React state setter can be passed straight in.
   */
  setCarModel: (update: (car: CarInfo) => CarInfo) => void;
  showModelSelectModal: boolean;
  setShowModelSelectModal: (show: boolean) => void;
}

export function CarModelSelectModal({ mappingUrl, setCarModel, showModelSelectModal, setShowModelSelectModal }: CarModelSelectModalProps) {
  // The visibility flag goes to the hook along with the URL, which ties loading to the opening of
  // the picker.
  const table = useCarModels(mappingUrl, showModelSelectModal);
  // A Map yields its keys in insertion order, so the column follows the order of the mapping file.
  const brands = [...table.keys()];
  const [brand, setBrand] = useState('');
  // Depends on the identity of the table: a new Map on each render would throw the user's choice
  // back to the first make each time. The effect runs after the render that brought the table, so
  // for that one render brand may be missing from it, which the empty-list fallback of the model
  // list covers.
  useEffect(() => setBrand(table.keys().next().value ?? ''), [table]);

  const close = () => setShowModelSelectModal(false);
  const choose = (model: CarModel) => {
    // The updater works on the latest record, so number and colour survive the pick. Just the name
    // is passed on: pickCarModel looks the class up again, and tapping the second of two equal
    // names gives the class of the first.
    setCarModel((car) => pickCarModel(car, table, brand, model.name));
    close();
  };

  return (
    <BottomModal
      isVisible={showModelSelectModal}
      closeModal={close}
      onPressBackButton={close}
      title={CARWASH_TEXTS.modelPickerTitle}
      fullScreen
      hasHeader
    >
      <View style={styles.columns}>
        <ScrollView style={styles.brands}>
          {brands.map((name) => {
            // One flag drives background, weight, text colour and the accessibility state, so they
            // cannot disagree.
            const selected = name === brand;
            return (
              <TouchableOpacity
                key={name}
                style={[styles.brand, selected && styles.brandSelected]}
                onPress={() => setBrand(name)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <WuzoText fontSize={15} bold={selected} color={selected ? colors.black : colors.greyMedium}>
                  {name}
                </WuzoText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <FlatList
          style={styles.models}
          data={table.get(brand) ?? []}
          keyExtractor={(model, index) => `${model.name}-${index}`}
          initialNumToRender={100}
          maxToRenderPerBatch={100}
          updateCellsBatchingPeriod={10}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.model} onPress={() => choose(item)} accessibilityRole="button">
              <WuzoText fontSize={15} color={colors.black}>
                {item.name}
              </WuzoText>
            </TouchableOpacity>
          )}
        />
      </View>
    </BottomModal>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the make column at 120 and leaves the remaining
 * width to the models.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  brands: { flexGrow: 0, width: 120, backgroundColor: colors.greyExlight },
  brand: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.greyExlight },
  brandSelected: { backgroundColor: colors.white },
  models: { flex: 1 },
  model: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
});
