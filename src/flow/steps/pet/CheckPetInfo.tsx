/*
 * Shows the pets that suit the kind of care as a row of cards and answers the chat with the chosen
 * ones once a button is pressed. An effect fills the cards from the store, and the selection holds
 * indexes into those cards, not pet ids, so the two only make sense together. With nothing to
 * offer on its first run, the effect answers by itself and a notice takes the place of the
 * question. Both ways out set the same ref, so one mounted step answers once at most.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import { getValue, type Path } from '../../../model/contextPaths';
import type { Pet } from '../../../store/pet/types';
import { fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { selectorOptions, type SelectorOption } from '../selection/SelectorOption';
import { IconSelector } from './IconSelector';
import { careKindOf, checkPetInfoAnswer, noPetAnswer, offeredPets } from './petAnswers';
import { petCardText } from './petCardText';
import { PET_CARE_KINDS, PET_STEP_TEXTS } from './petStepTexts';

// The last chosen card cannot be let go of; the order stays ascending.
export function toggleSelection(selected: readonly number[], index: number): number[] {
  // Cards may be tapped in any order, yet the result follows the row: [0, 2] with 1 tapped gives
  // [0, 1, 2]. The comparison is needed because a bare sort() compares as text and would put 10
  // before 2.
  if (!selected.includes(index)) return [...selected, index].sort((a, b) => a - b);
  if (selected.length === 1) return [...selected];
  return selected.filter((chosen) => chosen !== index);
}

export function CheckPetInfo({ flow, onSubmit, context, current, onSetValue }: StepProps) {
  const option = optionRecord(flow.option);
  const pets = useAppSelector((state) => state.pet.pets);
  const careKind = careKindOf(flow, context);
  const [data, setData] = useState<Pet[]>([]);
  const [selected, setSelected] = useState<number[]>([0]);
  const [title, setTitle] = useState('');
  const [showChildren, setShowChildren] = useState(current);
  const [noPet, setNoPet] = useState(false);
  // A ref changes at once, while state waits for the next render, so a quick second press already
  // finds it true.
  const answered = useRef(false);
  const shownOnce = useRef(false);
  // Read only to trigger the effect below; without a context path it stays undefined and the
  // effect runs just on mount.
  const selection = option.context ? getValue(option.context as Path, context) : undefined;

  useEffect(() => {
    const offered = offeredPets(pets, careKind);
    // Later runs only refresh the cards; the silent pass and the animation belong to the first.
    if (!shownOnce.current) {
      shownOnce.current = true;
      if (offered.length === 0) {
        setNoPet(true);
        answered.current = true;
        onSubmit(noPetAnswer(flow));
      }
      // configureNext applies to the next layout change, so it has to come before setData brings
      // in the cards.
      LayoutAnimation.configureNext(fadeCustomPreset);
    }
    setData(offered);
    // Offered again only when the selection in the context changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  // Any kind other than a walk gets the wording of a stay. A title without the placeholder is left
  // as it is.
  const questionTitle = flow.title.replace(
    PET_STEP_TEXTS.petTypePlaceholder,
    careKind === PET_CARE_KINDS.walk ? PET_STEP_TEXTS.walkPetType : PET_STEP_TEXTS.stayPetType,
  );
  const description = careKind === PET_CARE_KINDS.walk ? (flow.description ?? '') : '';
  const buttons = selectorOptions(option.buttons);

  const handlePressOption = (button: SelectorOption) => {
    if (answered.current) return;
    if (selected.length === 0) {
      alertMsg(PET_STEP_TEXTS.noSelectionMessage, PET_STEP_TEXTS.noSelectionTitle);
      return;
    }
    answered.current = true;
    // Indexes turn into pets here, and an index without a card behind it is dropped.
    const chosen = selected.map((index) => data[index]).filter((pet): pet is Pet => pet !== undefined);
    const { answer, total, title: chosenTitle } = checkPetInfoAnswer(flow, button, chosen);
    setShowChildren(false);
    setTitle(chosenTitle);
    // When present, total is the argument list for onSetValue, such as (['totalPets'], 2). It is
    // written before the answer moves the chat on.
    if (total) onSetValue(...total);
    onSubmit(answer);
  };

  // The cards are also empty on the very first render, before the effect has run, so the notice
  // waits for noPet and nothing is drawn until then.
  if (data.length === 0) {
    return noPet ? <ChatQuestion title={PET_STEP_TEXTS.noPetMessage} description="" info="" showChildren={false} /> : null;
  }

  return (
    <View>
      {showChildren ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {data.map((pet, index) => (
            <View key={pet.id} style={index > 0 ? styles.nextCard : undefined}>
              <IconSelector
                label={petCardText(pet)}
                value={index}
                icon={pet.species}
                selected={selected.includes(index)}
                onPress={(tapped) => setSelected((now) => toggleSelection(now, tapped))}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        title !== '' && <ChatQuestion title={title} description="" info="" showChildren={false} />
      )}
      <View style={styles.gap} />
      <ChatQuestion title={questionTitle} description={description} info={flow.info ?? ''} showChildren={showChildren}>
        <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
      </ChatQuestion>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20 },
  nextCard: { marginLeft: 8 },
  gap: { height: 10 },
});
