/*
 * Common frame of the note editor screens. It takes the whole object returned by useNoteEditor,
 * wires its handlers and flags to the Remove, Save and Confirm buttons, and puts the caller's
 * inputs in the scrolling part. It keeps no state, so what is busy, disabled or shown in the modal
 * is decided by the hook.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { ButtonType, FulfillmentActionButton } from './noteEditorKit';
import type { useNoteEditor } from './useNoteEditor';

export interface NoteEditorLayoutProps {
  editor: ReturnType<typeof useNoteEditor>;
  children: React.ReactNode;
}

// The scrolling fields with the Remove button, Save fixed under them, and the result modal.
export function NoteEditorLayout({ editor, children }: NoteEditorLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  // Raises the keyboard offset with the bottom inset: an inset of 34 gives 50 + 34 + 5 = 89, while
  // a device without one gets 64. Only the iOS branch uses it.
  const offset = bottom > 0 ? 50 + bottom + 5 : 64;
  // Built once and placed in either platform branch, so both show the same fields and buttons.
  // Save sits outside the ScrollView, which keeps it in view however long the fields are. The
  // "handled" setting lets a press on Remove count while the keyboard is open, instead of only
  // closing it.
  const content = (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <FulfillmentActionButton
          type={ButtonType.Remove}
          onPress={editor.onRemove}
          isFetching={editor.isRemoving}
          disabled={editor.removeDisabled}
        />
      </ScrollView>
      <FulfillmentActionButton type={ButtonType.Save} onPress={editor.onSave} isFetching={editor.isSaving} disabled={editor.saveDisabled} />
    </>
  );
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="note-editor">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.screen} behavior="padding" keyboardVerticalOffset={offset}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.screen}>{content}</View>
      )}
      <AlertModal isVisible={editor.showModal} text={editor.modalText} closeModal={editor.onCloseModal}>
        <View style={styles.confirm}>
          <FulfillmentActionButton type={ButtonType.Confirm} onPress={editor.onCloseModal} />
        </View>
      </AlertModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 24 },
  confirm: { marginTop: 20 },
});
