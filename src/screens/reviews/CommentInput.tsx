/*
 * Edits the review comment in a sheet, working on a local draft. The parent's comment seeds the
 * draft once, and closing hands the draft back together with showModal: false.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { MAX_COMMENT_LENGTH, normalizeComment } from './reviewRules';
import { REVIEW_TEXTS } from './texts';

/**
 * handleSubmit receives the closing flag and the text in one change, so the parent never sees the
 * sheet closed with the new comment still pending.
 */
export interface CommentInputProps {
  comment: string;
  handleSubmit: (change: { showModal: boolean; comment: string }) => void;
}

export function CommentInput({ comment, handleSubmit }: CommentInputProps) {
  // Read on mount only: a later change of the comment prop does not reach the draft.
  const [text, setText] = useState(comment);
  // Runs from the button and also when editing ends, so one dismissal may report the same values
  // twice. An empty draft is reported too, which is how an earlier comment gets cleared.
  const close = () => handleSubmit({ showModal: false, comment: text });
  // Text is normalized on each change before it is stored, so the counter and the button label
  // follow the normalized text and not the raw keystrokes.
  return (
    <View style={styles.sheet}>
      <WuzoText bold fontSize={18}>
        {REVIEW_TEXTS.commentHeading}
      </WuzoText>
      <TextInput
        testID="review-comment-input"
        style={styles.input}
        multiline
        numberOfLines={4}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        maxLength={MAX_COMMENT_LENGTH}
        placeholder={REVIEW_TEXTS.commentPlaceholder}
        placeholderTextColor={colors.greyMedium}
        value={text}
        onChangeText={(changed) => setText(normalizeComment(changed))}
        onEndEditing={close}
      />
      <WuzoText fontSize={14} color={colors.greyMedium} style={styles.counter}>
        {`${text.length}/${MAX_COMMENT_LENGTH}`}
      </WuzoText>
      <WuzoButton
        text={text ? REVIEW_TEXTS.commentConfirm : REVIEW_TEXTS.commentClose}
        type={text ? 'primary' : 'secondary'}
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: colors.white },
  input: {
    minHeight: 96,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 16,
  },
  counter: { alignSelf: 'flex-end', marginVertical: 8 },
});
