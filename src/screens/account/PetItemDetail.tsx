/*
 * Shows one pet's name, aggressiveness and description, all taken from the route params without a
 * store lookup. Opened without a pet, the screen draws an empty view and goes back.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Pet } from '../../store/pet/types';
import { WithAuth } from '../../navigation/WithAuth';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PetIconCircle } from './PetItem';
import { PET_TEXTS } from './texts';

// What "공격성" reads; an aggressive pet of another species reads as a cat.
export function aggressiveText(pet: Pick<Pet, 'aggressive' | 'species'>): string {
  // Checked before the species, so a pet that is not aggressive reads the same whatever species it
  // is.
  if (!pet.aggressive) return PET_TEXTS.none;
  return pet.species === 'dog' ? PET_TEXTS.aggressiveDog : PET_TEXTS.aggressiveCat;
}

export interface PetItemDetailProps {
  /**
   * Both params and pet are optional, since a route can be opened by name alone.
   */
  route: { name: string; params?: { pet?: Pet } };
  navigation: { goBack(): void };
}

export function PetItemDetailScreen({ route, navigation }: PetItemDetailProps) {
  const pet = route.params?.pet;

  // A link that names the route without a pet has nothing to show.
  useEffect(() => {
    // Navigating is a side effect, so it waits for the effect after rendering instead of running
    // during the render.
    if (!pet) navigation.goBack();
  }, [pet, navigation]);
  // Stands below the effect because hooks must run in the same order on every render; returning
  // earlier would also keep goBack from being called. The empty view fills the screen until the
  // navigation takes hold.
  if (!pet) return <View style={styles.screen} testID="pet-item-detail" />;

  // An empty description reads as the "none" text, but one made only of spaces counts as filled in
  // and is shown as it is.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="pet-item-detail">
      <View style={styles.header}>
        <PetIconCircle species={pet.species} />
        <WuzoText medium fontSize={16} style={styles.name}>
          {pet.name}
        </WuzoText>
      </View>
      <WuzoText medium fontSize={14}>
        {PET_TEXTS.aggressiveLabel}
      </WuzoText>
      <WuzoText fontSize={16} color={colors.greyDark} style={styles.value}>
        {aggressiveText(pet)}
      </WuzoText>
      <WuzoText medium fontSize={14}>
        {PET_TEXTS.descriptionLabel}
      </WuzoText>
      <WuzoText fontSize={16} color={colors.greyDark} style={styles.value}>
        {pet.description ? pet.description : PET_TEXTS.none}
      </WuzoText>
    </ScrollView>
  );
}

// Members only.
export const PetItemDetail = WithAuth(PetItemDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  name: { marginLeft: 16 },
  value: { marginTop: 8, marginBottom: 24 },
});
