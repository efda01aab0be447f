/*
 * Shows a card of the pet described in the context, between a fixed title and the step's own
 * sub-title, and sends the closing answer when it is first shown. It makes no request and changes
 * no store; all it does outward is that one call to onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderSmallCheckSvg } from '../../../drawings/icons/renderSmallCheckSvg';
import { getValue, type Path } from '../../../model/contextPaths';
import { getPetType } from '../../../model/getPetType';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { IconType, renderPetIcon } from './IconSelector';
import { petRegisterAnswer } from './petAnswers';
import { PET_STEP_TEXTS } from './petStepTexts';

/**
 * Reads a value as text for display. Null and undefined become an empty text, since String() would
 * print them as words, while 0 and false are kept as '0' and 'false'.
 */
const textAt = (path: unknown, fallback: Path, context: unknown): string => {
  // The fallback path counts only when the option names none.
  const value = getValue((path as Path | undefined) ?? fallback, context);
  return value === null || value === undefined ? '' : String(value);
};

// The end of the add-a-pet flow: the end button registers what was answered.
export function PetRegister({ flow, onSubmit, context }: StepProps) {
  const option = optionRecord(flow.option);

  // Sent whether or not this is the current message. The answer is built without arguments, so it
  // carries none of the pet's details.
  useOnFirstShow(() => onSubmit(petRegisterAnswer()));

  const species = textAt(option.speciesContext, ['species'], context);
  const name = textAt(option.nameContext, ['name'], context);
  const subTitle = typeof option.subTitle === 'string' ? option.subTitle : '';

  // Only the exact text 'cat' gets the cat, in both the picture and the testID. A missing or
  // unknown species is drawn as a dog.
  return (
    <View>
      <ChatQuestion title={PET_STEP_TEXTS.petAddedTitle} description={flow.description ?? ''} info="" showChildren />
      <View style={styles.card}>
        <View style={styles.mark}>{renderSmallCheckSvg(true)}</View>
        <View style={styles.circle} testID={`${species === IconType.cat ? IconType.cat : IconType.dog}-drawing`}>
          {renderPetIcon(species === IconType.cat ? IconType.cat : IconType.dog)}
        </View>
        <WuzoText medium fontSize={14} color={colors.black} center style={styles.label}>
          {`${name}(${getPetType({ species: context.species, size: context.size })})`}
        </WuzoText>
      </View>
      <ChatQuestion title={subTitle} description="" info="" showChildren />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 160,
    marginLeft: 20,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
