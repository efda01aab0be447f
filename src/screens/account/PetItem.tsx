/*
 * Draws a pet as a round icon and as a pressable list row. PetIconCircle always uses
 * renderPetIcon, while PetItem lets its parent supply the drawing and reports a press with the
 * whole pet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderCatSvg, renderDogSvg } from '../../drawings/illustrations/couponPetReason';
import { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
import type { Pet } from '../../store/pet/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// Any species but a dog is drawn as a cat.
export const renderPetIcon = (species: unknown) => (species === 'dog' ? renderDogSvg() : renderCatSvg());

/**
 * The testID repeats the dog-or-cat choice of renderPetIcon, so the two conditions must change
 * together; tests tell the drawings apart by it.
 */
export function PetIconCircle({ species }: { species: unknown }) {
  return (
    <View style={styles.circle} testID={species === 'dog' ? 'dog-drawing' : 'cat-drawing'}>
      {renderPetIcon(species)}
    </View>
  );
}

export interface PetItemProps {
  pet: Pet;
  navigatePetItemDetail: (pet: Pet) => void;
  /**
   * Receives the species alone. renderPetIcon fits here, as it accepts a value of any type.
   */
  renderIcon: (species: Pet['species']) => React.ReactNode;
}

/**
 * The testID follows pet.species and not what renderIcon returns, so a different renderer still
 * sits under dog-drawing or cat-drawing. The press hands over the same pet object the row was
 * given, so the receiver needs no lookup by id.
 */
export function PetItem({ pet, navigatePetItemDetail, renderIcon }: PetItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => navigatePetItemDetail(pet)} accessibilityRole="button" accessibilityLabel={pet.name}>
      <View style={styles.left}>
        <View style={styles.circle} testID={pet.species === 'dog' ? 'dog-drawing' : 'cat-drawing'}>
          {renderIcon(pet.species)}
        </View>
        <WuzoText medium fontSize={16} style={styles.name}>
          {pet.name}
        </WuzoText>
      </View>
      {renderChevronRightSvg(colors.black)}
    </Pressable>
  );
}

/**
 * The circle's radius of 31 is half its side of 62; changing one without the other would spoil the
 * round shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 62, height: 62, borderRadius: 31, backgroundColor: colors.greyExlight, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 16 },
});
