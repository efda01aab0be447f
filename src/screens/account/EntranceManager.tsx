/*
 * Edits an entrance note with one text for the lobby and one for the home. It shares the hook and
 * the layout with the direction screen; the ENTRANCE_NOTE descriptor passed to the hook is what
 * ties the editor to entrances. Unlike that screen it sets no input height or character limit and
 * adds a guide under the inputs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WithAuth } from '../../navigation/WithAuth';
import type { Entrance } from '../../store/fulfillment/types';
import { NoteEditorLayout } from './NoteEditorLayout';
import { SafeGuide, TitleAndTextInput } from './noteEditorKit';
import { NOTE_TEXTS } from './texts';
import { ENTRANCE_NOTE, useNoteEditor } from './useNoteEditor';

export interface EntranceManagerProps {
  route: { name: string; params?: { entrance?: Entrance; prevScreen?: string } };
  navigation: { goBack(): void };
}

export function EntranceManagerScreen({ route, navigation }: EntranceManagerProps) {
  // The descriptor and the entrance param belong together: the hook receives both, and they must
  // describe the same kind of note.
  const editor = useNoteEditor(ENTRANCE_NOTE, route.params?.entrance, route.params?.prevScreen, navigation.goBack);
  // Checked after the hook has run, so the hook order stays the same whether or not the editor is
  // usable.
  if (!editor.usable) return <View style={styles.blank} testID="note-editor" />;
  return (
    <NoteEditorLayout editor={editor}>
      <TitleAndTextInput
        title={NOTE_TEXTS.lobbyTitle}
        placeholder={NOTE_TEXTS.lobbyPlaceholder}
        value={editor.first}
        onChangeText={editor.changeFirst}
      />
      <TitleAndTextInput
        title={NOTE_TEXTS.homeTitle}
        placeholder={NOTE_TEXTS.homePlaceholder}
        value={editor.second}
        onChangeText={editor.changeSecond}
      />
      <SafeGuide />
    </NoteEditorLayout>
  );
}

// Members only.
export const EntranceManager = WithAuth(EntranceManagerScreen);

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
