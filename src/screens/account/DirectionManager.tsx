/*
 * Edits a direction note made of two request texts. The useNoteEditor hook holds the texts and the
 * save and remove actions, this screen binds its first and second text to two inputs, and
 * NoteEditorLayout draws the buttons and the result modal from the same editor object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WithAuth } from '../../navigation/WithAuth';
import type { Direction } from '../../store/fulfillment/types';
import { NoteEditorLayout } from './NoteEditorLayout';
import { TitleAndTextInput } from './noteEditorKit';
import { NOTE_TEXTS } from './texts';
import { DIRECTION_NOTE, useNoteEditor } from './useNoteEditor';

/**
 * Applies to each of the two inputs separately, not to their sum.
 */
const REQUEST_MAX_CHARS = 150;
const REQUEST_HEIGHT = 67;

export interface DirectionManagerProps {
  /**
   * The params may be absent altogether, which is why they are read with optional chaining and can
   * reach the hook as undefined.
   */
  route: { name: string; params?: { direction?: Direction; prevScreen?: string } };
  navigation: { goBack(): void };
}

export function DirectionManagerScreen({ route, navigation }: DirectionManagerProps) {
  const editor = useNoteEditor(DIRECTION_NOTE, route.params?.direction, route.params?.prevScreen, navigation.goBack);
  // An editor that is not usable gets a plain white view without inputs or buttons, so nothing can
  // be saved or removed from it. The testID matches the one in NoteEditorLayout, so a lookup by it
  // finds either state.
  if (!editor.usable) return <View style={styles.blank} testID="note-editor" />;
  return (
    <NoteEditorLayout editor={editor}>
      <TitleAndTextInput
        title={NOTE_TEXTS.specialTitle}
        placeholder={NOTE_TEXTS.specialPlaceholder}
        value={editor.first}
        onChangeText={editor.changeFirst}
        inputHeight={REQUEST_HEIGHT}
        maxChar={REQUEST_MAX_CHARS}
      />
      <TitleAndTextInput
        title={NOTE_TEXTS.miscTitle}
        placeholder={NOTE_TEXTS.miscPlaceholder}
        value={editor.second}
        onChangeText={editor.changeSecond}
        inputHeight={REQUEST_HEIGHT}
        maxChar={REQUEST_MAX_CHARS}
      />
    </NoteEditorLayout>
  );
}

// Members only.
export const DirectionManager = WithAuth(DirectionManagerScreen);

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
