import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Juso } from '../../../store/juso/types';
import { colors } from '../../../ui/colors';
import { CloseOrSaveButton } from '../../../ui/RoundedButton';
import { fontStyles as plainFontStyles } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { ADDRESS_TEXTS, DETAIL_ADDRESS_MAX_LENGTH } from './addressTexts';

export interface AddressDetailViewProps {
  currentResidence: Juso;
  handleChange: (text: string) => void;
  isBlocked: boolean;
  handleConfirm: () => void;
}

export function AddressDetailView({ currentResidence, handleChange, isBlocked, handleConfirm }: AddressDetailViewProps) {
  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <WuzoText medium fontSize={13} color={colors.greyDark} style={styles.label}>
          {ADDRESS_TEXTS.searchedAddressLabel}
        </WuzoText>
        <WuzoText medium fontSize={16} color={colors.black}>
          {currentResidence.full_address}
        </WuzoText>
        <WuzoText color={colors.greyMedium} style={styles.old}>
          {currentResidence.old_address}
        </WuzoText>
        <WuzoText medium fontSize={13} color={colors.greyDark} style={[styles.label, styles.detailLabel]}>
          {ADDRESS_TEXTS.detailAddressLabel}
        </WuzoText>
        <TextInput
          style={styles.input}
          placeholder={ADDRESS_TEXTS.detailPlaceholder}
          placeholderTextColor={colors.greyMedium}
          maxLength={DETAIL_ADDRESS_MAX_LENGTH}
          onChangeText={handleChange}
          multiline
          // Long addresses wrap, but the return key ends the editing.
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          autoFocus
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={ADDRESS_TEXTS.detailAddressLabel}
        />
      </View>
      <CloseOrSaveButton canSave full saveLabel={ADDRESS_TEXTS.confirm} isLoading={isBlocked} onPress={handleConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  label: { marginBottom: 8 },
  detailLabel: { marginTop: 32 },
  old: { marginTop: 4 },
  input: {
    ...plainFontStyles.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
});
