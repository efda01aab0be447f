/*
 * Supplies the pieces of the chat's input row and the photo picking behind its attachment button.
 * The typed text belongs to the caller, and both the field and the send button draw from it. A
 * pick runs in a fixed order: the paths are held, names are settled, the files are sent, and the
 * hold is released whatever the outcome.
 */
import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { renderAttachmentIconSvg, renderChatSendIconSvg } from '../../drawings/icons/chatMarks';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { colors } from '../../ui/colors';
import type { FileToSend } from './useUserChat';

/**
 * Equals the composer's minimum of 44 plus its margins of 6 above and 6 below; change them
 * together.
 */
export const MIN_INPUT_TOOLBAR_HEIGHT = 56;
export const MIN_COMPOSER_HEIGHT = 44;

/**
 * Accepts a last path segment with one dot and an ending of 2 to 4 letters or digits:
 * '/tmp/a-1.jpg' yields 'a-1.jpg', while '/tmp/a.b.jpg' is refused. Having no g flag, the shared
 * expression keeps no position between calls.
 */
const FILE_NAME_AT_END = /\/([A-Za-z0-9_\-!?@#$%&*(){}[\]|]+\.[A-Za-z0-9]{2,4})$/;

/**
 * The picker's own name wins over the path, and an empty one counts as missing. Images that went
 * through namePickedImages first do not reach the throw, as they have a name or a path that
 * matches.
 */
export function getFileName(image: Pick<PickedImage, 'path' | 'filename'>): string {
  if (image.filename) return image.filename;
  const match = FILE_NAME_AT_END.exec(image.path);
  if (!match) throw new Error(`Fail to find file name from image path ${image.path}`);
  return match[1];
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic', 'image/gif': 'gif', 'image/webp': 'webp' };

// A picked photo without a name whose path the rule refuses (a Korean or spaced name, a dot
// inside it) gets a generated one, so that the customer's pick is not silently dropped.
export function namePickedImages(images: PickedImage[], now = Date.now()): PickedImage[] {
  return images.map((image, index) => {
    if (image.filename || FILE_NAME_AT_END.test(image.path)) return image;
    // Photos of one pick share the time, so the position keeps their names apart: with now at
    // 1000, a third photo of type image/png becomes photo_1000_3.png. A missing or unlisted type
    // gets jpg.
    return { ...image, filename: `photo_${now}_${index + 1}.${EXTENSIONS[image.mime ?? ''] ?? 'jpg'}` };
  });
}

export async function onSelectSendbirdChatImages(send: (files: FileToSend[]) => Promise<void>): Promise<void> {
  // The input holds the pick only while sending; a sent photo is the chat's to keep.
  const owner = {};
  try {
    const images = await imagePicker.openPicker({
      mediaType: 'photo',
      multiple: true,
      maxFiles: 10,
      compressImageMaxWidth: 1920,
      compressImageQuality: 0.4,
    });
    // Happens before naming and sending, so the paths are held throughout. The optional calls
    // allow for a picker that has no hold or release.
    imagePicker.hold?.(owner, images.map((image) => image.path));
    const files = namePickedImages(images).map((image) => ({
      image: { path: image.path, mime: image.mime, size: (image as { size?: number }).size },
      filename: getFileName(image),
    }));
    // Has to be awaited: otherwise the release below would run while the files are still going
    // out.
    await send(files);
  } catch {
    // Cancelled, refused or unsent: the chat stays as it was.
  } finally {
    // Also runs after a cancelled pick, when nothing has been held yet.
    imagePicker.release?.(owner);
  }
}

export interface ComposerProps {
  text: string;
  onTextChanged: (text: string) => void;
  placeholder: string;
  disabled?: boolean;
}

export function ChatInputToolbar({ children }: { children: React.ReactNode }) {
  return <View style={styles.toolbar}>{children}</View>;
}

export function ChatMessageInput({ text, onTextChanged, placeholder, disabled }: ComposerProps) {
  return (
    <TextInput
      accessibilityLabel="메시지 입력"
      style={styles.composer}
      value={text}
      onChangeText={onTextChanged}
      placeholder={placeholder}
      placeholderTextColor={colors.greyMedium}
      editable={!disabled}
      multiline
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      keyboardType="default"
      textContentType="none"
    />
  );
}

export function ChatSendButton({ text, onSend, isLoading }: { text: string; onSend: () => void; isLoading: boolean }) {
  // Spaces and line breaks alone do not count: ' \n' trims to length 0, which disables the button
  // and greys its icon.
  const hasText = text.trim().length > 0;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="보내기" disabled={!hasText} onPress={onSend} style={styles.square}>
      {isLoading ? <ActivityIndicator size="small" color={colors.greyDark} /> : renderChatSendIconSvg(hasText ? colors.blue : colors.greyLight)}
    </Pressable>
  );
}

/**
 * The press does not wait for the result, since a cancelled pick or a failed send is already
 * caught inside.
 */
export function SendbirdChatImageSelectButton({ sendFileMessage }: { sendFileMessage: (files: FileToSend[]) => Promise<void> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="사진 보내기" onPress={() => void onSelectSendbirdChatImages(sendFileMessage)} style={styles.square}>
      {renderAttachmentIconSvg()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: MIN_INPUT_TOOLBAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
    paddingHorizontal: 4,
  },
  composer: {
    flex: 1,
    minHeight: MIN_COMPOSER_HEIGHT,
    color: colors.black,
    backgroundColor: colors.greyExlight,
    borderRadius: 6,
    paddingTop: 12,
    paddingLeft: 12,
    fontSize: 14,
    lineHeight: 21,
    marginTop: 6,
    marginBottom: 6,
    marginHorizontal: 3,
    fontFamily: Platform.OS === 'ios' ? 'Noto Sans KR' : 'NotoSansKR-Regular',
  },
  square: { width: 45, height: 45, marginBottom: 4, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
