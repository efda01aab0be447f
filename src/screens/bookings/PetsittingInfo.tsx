/*
 * Shows what a pet-sitting booking is about: the pets, the visit time, the repeat cycle if there
 * is one, and the address. The pet-sitting facts are read from an extra field on the booking, and
 * gaps in them are filled with empty values so that the rest still renders. Pressing a pet opens
 * its detail screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderSmallCatSvg, renderSmallDogSvg } from '../../drawings/illustrations';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { Petsitting } from '../../model/Petsitting';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import type { Pet } from '../../store/pet/types';
import { colors } from '../../ui/colors';
import { Section } from '../../ui/Section';
import { WuzoText } from '../../ui/WuzoText';
import { getPetType } from '../../model/getPetType';
import { subscriptionScheduleText } from './subscriptionScheduleText';
import { BOOKING_TEXTS } from './texts';

/**
 * Asks for no more than a navigate method, so these components accept any object that has one and
 * do not depend on a navigator's type.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface PetsittingFacts {
  service_type?: string;
  pets?: Pet[];
}

/**
 * Name first, then the type text in brackets with no space between: a pet named Coco reads as
 * "Coco(" plus its type and ")".
 */
export const petRowText = (pet: Pet): string => `${pet.name}(${getPetType(pet)})`;

/**
 * Pets are keyed by id, so ids must differ within one booking. A species other than 'dog' gets the
 * cat drawing. The whole pet goes along as the route param, not just its id, and an empty list
 * leaves the heading on its own.
 */
export function PetList({ pets, navigation }: { pets: readonly Pet[]; navigation: Navigator }) {
  return (
    <View style={styles.box}>
      <WuzoText medium fontSize={14}>
        {BOOKING_TEXTS.pets}
      </WuzoText>
      {pets.map((pet) => (
        <Pressable
          key={pet.id}
          style={styles.pet}
          accessibilityRole="button"
          onPress={() => navigation.navigate(RootStackScreenNames.PetItemDetail, { pet })}
        >
          {pet.species === 'dog' ? renderSmallDogSvg() : renderSmallCatSvg()}
          <WuzoText fontSize={16} style={styles.petName}>
            {petRowText(pet)}
          </WuzoText>
        </Pressable>
      ))}
    </View>
  );
}

export function PetsittingInfo({ navigation, booking }: { navigation: Navigator; booking: Booking }) {
  // The cast adds a field that the Booking type is not relied on to declare. Nothing is checked at
  // run time, so the field and its parts are read as possibly missing.
  const petsitting = (booking as Booking & { petsitting?: PetsittingFacts }).petsitting;
  // A missing service type is looked up as an empty string; the result starts both the schedule
  // and the cycle headings.
  const kind = Petsitting.getPetsittingTitleText(petsitting?.service_type ?? '');
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  // Both the subscription object and its id are required. A booking with just one of them is shown
  // without the cycle section.
  const regular = !!booking.subscription && !!booking.subscription_id;
  return (
    <View>
      <PetList pets={petsitting?.pets ?? []} navigation={navigation} />
      <Section title={`${kind} 일정`} subText1={dateText} subText2={periodText} />
      {regular ? <Section title={`${kind} 주기`} subText1={subscriptionScheduleText(booking)} /> : null}
      <Section title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: 25, paddingTop: 12 },
  pet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
  petName: { marginLeft: 8 },
});
