import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { MODIFY_ANSWER_NO, MODIFY_ANSWER_TEXT, MODIFY_ANSWER_TITLE, MODIFY_ANSWER_YES } from '../texts';

export interface ModifyAnswerModalProps {
  visible: boolean;
  onModifyClick: () => void;
  onCancelClick: () => void;
}

// Only its two buttons close it.
export function ModifyAnswerModal({ visible, onModifyClick, onCancelClick }: ModifyAnswerModalProps) {
  return (
    <ModalOverlay isVisible={visible} animation="fade" backdropOpacity={0.4} statusBarTranslucent contentStyle={styles.frame} testID="modify-answer-modal">
      <View style={styles.box}>
        <WuzoText bold fontSize={16} color={colors.black}>
          {MODIFY_ANSWER_TITLE}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.text}>
          {MODIFY_ANSWER_TEXT}
        </WuzoText>
        <CloseOrSaveButton full canSave saveLabel={MODIFY_ANSWER_YES} onPress={onModifyClick} />
        <CloseOrSaveButton full closeLabel={MODIFY_ANSWER_NO} onPress={onCancelClick} style={styles.second} />
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 24 },
  text: { marginTop: 8, marginBottom: 24 },
  second: { marginTop: 8 },
});
