/*
 * Draws the pets kept in the store as a scrolling list, with an add button in a bar that stays
 * below it. The rows get one shared callback that opens the detail screen with the whole pet as
 * its parameter. Adding a pet opens a chat, so nothing here writes to the store. The screen is
 * exported bare and also wrapped in `WithAuth`.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/hooks';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { intentKeys } from '../../flow/intents/intentKeys';
import { ServiceTypes } from '../../model/enums';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Pet } from '../../store/pet/types';
import { WithAuth } from '../../navigation/WithAuth';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PetItem, renderPetIcon } from './PetItem';
import { PET_TEXTS } from './texts';

export interface PetListProps {
  route?: { name: string };
  /**
   * Narrowed to `navigate`, the one method used here, so a plain object with that method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function PetListScreen({ navigation }: PetListProps) {
  // An empty array leaves the scroll area blank; the add button does not depend on it.
  const pets = useAppSelector((state) => state.pet.pets);

  const navigatePetItemDetail = (pet: Pet) => navigation.navigate(RootStackScreenNames.PetItemDetail, { pet });

  const addPet = () => {
    // The entry file found for this intent is used twice: its title heads the chat screen, and the
    // file itself travels along as `chatData`.
    const chatData = findChatEntryFile(intentKeys.PetCreate);
    navigation.navigate(RootStackScreenNames.IntegratedChat, {
      title: chatData.title,
      chatData,
      serviceType: ServiceTypes.pet,
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="pet-list-screen">
      <ScrollView style={styles.list}>
        {pets.map((pet) => (
          <PetItem key={pet.id} pet={pet} navigatePetItemDetail={navigatePetItemDetail} renderIcon={renderPetIcon} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.add} onPress={addPet} accessibilityRole="button" accessibilityLabel={PET_TEXTS.add}>
          <WuzoText medium fontSize={16} color={colors.blue}>
            {PET_TEXTS.add}
          </WuzoText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

// Members only.
export const PetList = WithAuth(PetListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  bar: { padding: 16 },
  add: { height: 56, borderRadius: 4, backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
});
