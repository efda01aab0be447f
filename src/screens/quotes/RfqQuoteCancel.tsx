import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routeRecordId } from '../../navigation/keptRouteParams';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { QUOTE_CANCEL_MAX_LENGTH, QUOTE_CANCEL_REASONS, useRfqQuoteCancel, type QuoteCancelReason } from './useRfqQuoteCancel';

export const QUOTE_CANCEL_TEXTS = {
  title: '어떤 이유로 취소하시나요?',
  placeholder: '불편했던 점을 자세히 적어주세요.\n고객님의 피드백은 많은 도움이 됩니다.',
  submit: '취소하기',
} as const;

export interface CancelReasonItemProps {
  value: QuoteCancelReason;
  selectedReason?: QuoteCancelReason;
  onPressItem: (reason: QuoteCancelReason) => void;
}

export function CancelReasonItem({ value, selectedReason, onPressItem }: CancelReasonItemProps) {
  const selected = selectedReason?.key === value.key;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={value.label}
      accessibilityState={{ selected }}
      style={styles.item}
      onPress={() => onPressItem(value)}
    >
      <WuzoText medium fontSize={14} color={selected ? colors.black : colors.greyMedium}>
        {value.label}
      </WuzoText>
      <View style={[styles.mark, selected ? styles.markOn : null]} testID={selected ? 'reason-checked' : 'reason-unchecked'} />
    </TouchableOpacity>
  );
}

interface RfqQuoteCancelProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { bookingId?: number | string; quoteId?: number | string } };
}

// Without the quote and its request (a reload, a link) there is nothing to cancel: it leaves for Home.
export function RfqQuoteCancel({ navigation, route }: RfqQuoteCancelProps) {
  const insets = useSafeAreaInsets();
  const bookingId = routeRecordId(route.params?.bookingId);
  const quoteId = routeRecordId(route.params?.quoteId);
  const unopenable = bookingId === undefined || quoteId === undefined;
  useHomeInstead(navigation, unopenable);
  const screen = useRfqQuoteCancel(navigation, bookingId, quoteId);
  if (unopenable) return null;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={insets.bottom + 40} style={styles.screen} testID="rfq-quote-cancel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WuzoText bold fontSize={18} style={styles.title}>
          {QUOTE_CANCEL_TEXTS.title}
        </WuzoText>
        <View style={styles.reasons}>
          {QUOTE_CANCEL_REASONS.map((reason) => (
            <CancelReasonItem key={reason.key} value={reason} selectedReason={screen.selectedReason} onPressItem={screen.selectReason} />
          ))}
        </View>
        {screen.selectedReason?.key === 'etc' ? (
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              multiline
              value={screen.text}
              onChangeText={screen.setText}
              maxLength={QUOTE_CANCEL_MAX_LENGTH}
              placeholder={QUOTE_CANCEL_TEXTS.placeholder}
              placeholderTextColor={colors.greyMedium}
              autoCorrect={false}
              autoCapitalize="none"
              allowFontScaling={false}
              testID="quote-cancel-text"
            />
            <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
              {`${screen.text.length}/${QUOTE_CANCEL_MAX_LENGTH}`}
            </WuzoText>
          </View>
        ) : null}
      </ScrollView>
      {screen.canSubmit ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={QUOTE_CANCEL_TEXTS.submit}
          accessibilityState={{ busy: screen.submitting }}
          style={[styles.submit, { marginHorizontal: screen.keyboardShown ? 0 : 24 }]}
          onPress={() => void screen.handleSubmit()}
        >
          {screen.submitting ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <WuzoText medium fontSize={16} color={colors.white}>
              {QUOTE_CANCEL_TEXTS.submit}
            </WuzoText>
          )}
        </TouchableOpacity>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: 24 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  title: { marginTop: 24, marginBottom: 16 },
  reasons: { marginBottom: 30 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  mark: { width: 11, height: 8, borderLeftWidth: 2, borderBottomWidth: 2, borderColor: colors.greyMediumLight, transform: [{ rotate: '-45deg' }] },
  markOn: { borderColor: colors.blue },
  box: { height: 150, borderWidth: 1, borderColor: colors.greyMediumLight, borderRadius: 6, padding: 16, paddingBottom: 32, marginBottom: 16 },
  input: { flex: 1, textAlignVertical: 'top', fontSize: 14 },
  counter: { position: 'absolute', right: 16, bottom: 8 },
  submit: { height: 56, marginVertical: 16, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
