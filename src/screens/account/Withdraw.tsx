import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { WITHDRAW_REASON_MAX_LENGTH, WITHDRAW_TEXTS } from './texts';
import { useWithdraw } from './useWithdraw';

export function Withdraw() {
  const { reason, setReason, isLoading, handleSendTicket } = useWithdraw();
  const column = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <WuzoText bold fontSize={16}>
        {WITHDRAW_TEXTS.title}
      </WuzoText>
      <WuzoText fontSize={14} color={colors.greyDark} style={styles.notice} lineHeight={21}>
        {WITHDRAW_TEXTS.notice}
      </WuzoText>
      <View style={styles.line} />
      <TextInput
        style={styles.reason}
        value={reason}
        onChangeText={setReason}
        placeholder={WITHDRAW_TEXTS.placeholder}
        placeholderTextColor={colors.greyMedium}
        multiline
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
        accessibilityLabel="탈퇴 사유"
        maxLength={WITHDRAW_REASON_MAX_LENGTH}
      />
      <View style={styles.line} />
      <Pressable style={styles.button} onPress={handleSendTicket} accessibilityRole="button" accessibilityLabel={WITHDRAW_TEXTS.submit}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.white} testID="withdraw-spinner" />
        ) : (
          <WuzoText medium fontSize={15} color={colors.red}>
            {WITHDRAW_TEXTS.submit}
          </WuzoText>
        )}
      </Pressable>
    </ScrollView>
  );
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="withdraw-screen">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 24 },
  notice: { marginTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 16 },
  reason: { minHeight: 120, fontSize: 14, color: colors.black, textAlignVertical: 'top' },
  button: { height: 56, marginTop: 16, backgroundColor: colors.salmon, alignItems: 'center', justifyContent: 'center' },
});
