import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { UNMODIFIABLE_STEP_TYPES } from '../stepTypes';
import { EDIT_LINK } from '../texts';

export interface ChatReplyProps {
  answer: string;
  modifyAnswer: (messageId: string) => void;
  messageId: string;
  questionType: string;
}

export function ChatReply({ answer, modifyAnswer, messageId, questionType }: ChatReplyProps) {
  const modifiable = !UNMODIFIABLE_STEP_TYPES.includes(questionType);
  return (
    <View style={styles.column} testID="chat-reply">
      <View style={styles.bubble}>
        <WuzoText medium fontSize={15} color={colors.white}>
          {answer}
        </WuzoText>
      </View>
      {modifiable && (
        <TouchableOpacity onPress={() => modifyAnswer(messageId)} accessibilityRole="button" style={styles.edit}>
          <WuzoText medium fontSize={13} color={colors.greyMedium}>
            {EDIT_LINK}
          </WuzoText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-end', marginBottom: 10 },
  bubble: { backgroundColor: colors.blue, borderRadius: 8, maxWidth: 272, paddingVertical: 10, paddingHorizontal: 14 },
  edit: { marginTop: 4 },
});
