/*
 * Draws a square card with a check mark, a picture and a label, which acts as a checkbox. The card
 * keeps no state of its own: the caller passes selected down and gets value back on a press, so
 * the mark changes only when the caller renders it again. The picture lookup is exported
 * separately and can be used without the card.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderSmallCheckSvg } from '../../../drawings/icons/renderSmallCheckSvg';
import { renderACBlack, renderMattressBlack, renderWasherBlack } from '../../../drawings/icons';
import { renderCatSvg, renderDogSvg } from '../../../drawings/illustrations';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

/**
 * A new entry also needs a picture in PICTURES, or it is drawn as a dog.
 */
export const IconType = { dog: 'dog', cat: 'cat', AC: 'AC', WM: 'WM', Mattress: 'Mattress' } as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

export interface IconSelectorProps<V> {
  label: string;
  /**
   * Handed back unchanged on a press and never drawn; CheckPetInfo passes the index of the card.
   */
  value: V;
  // A pet's species or an appliance; anything without a picture of its own is drawn as a dog.
  icon: string;
  selected: boolean;
  onPress: (value: V) => void;
}

/**
 * The dog has no entry here, as renderPetIcon falls back to its drawing.
 */
const PICTURES: Record<string, () => React.ReactElement> = {
  [IconType.cat]: renderCatSvg,
  [IconType.AC]: renderACBlack,
  [IconType.WM]: renderWasherBlack,
  [IconType.Mattress]: renderMattressBlack,
};

/**
 * Gives the name of the picture really drawn, which the testID uses too: 'rabbit' becomes 'dog'
 * and so 'dog-drawing'. The own-property check keeps names such as 'toString' from finding a
 * function on Object.prototype.
 */
const pictureOf = (icon: string) => (Object.prototype.hasOwnProperty.call(PICTURES, icon) ? icon : IconType.dog);

export const renderPetIcon = (icon: string) => (PICTURES[pictureOf(icon)] ?? renderDogSvg)();

export function IconSelector<V>({ label, value, icon, selected, onPress }: IconSelectorProps<V>) {
  return (
    <TouchableOpacity
      style={[styles.card, selected ? styles.selected : styles.unselected]}
      onPress={() => onPress(value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.mark}>{renderSmallCheckSvg(selected)}</View>
      <View style={styles.circle} testID={`${pictureOf(icon)}-drawing`}>
        {renderPetIcon(icon)}
      </View>
      <WuzoText medium fontSize={14} color={colors.black} center style={styles.label}>
        {label}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 160,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 1, borderColor: colors.blue },
  unselected: { borderWidth: 0.5, borderColor: '#EDEDED' },
  mark: { position: 'absolute', top: 15, left: 15 },
  circle: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.greyExlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12 },
});
