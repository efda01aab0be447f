/*
 * Draws the member's payment methods and lets them register another. PaymentMethods takes its data
 * and actions from usePaymentMethods and picks one of three views: a load failure with a reload
 * button, an empty state, or the cards with a register button below. PaymentScreen puts the safe
 * area and status bar around it, and Payment wraps the screen in WithAuth.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderNoPaymentIcon } from '../../drawings/icons/alertMarks';
import { WithAuth } from '../../navigation/WithAuth';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { MethodView } from './PaymentMethodCards';
import { PAYMENT_METHOD_TEXTS } from './texts';
import { usePaymentMethods, type PaymentNavigation } from './usePaymentMethods';

/**
 * While isBusy is true the button is disabled and shows a spinner in place of its text, so a
 * second press cannot start another registration. The accessibility label stays, because the
 * spinner carries no text to read out.
 */
function RegisterButton({ isBusy, onPress }: { isBusy: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.register}
      onPress={onPress}
      disabled={isBusy}
      accessibilityRole="button"
      accessibilityLabel={PAYMENT_METHOD_TEXTS.register}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <WuzoText medium fontSize={16} color={colors.white}>
          {PAYMENT_METHOD_TEXTS.register}
        </WuzoText>
      )}
    </Pressable>
  );
}

export interface PaymentMethodsProps {
  navigation: PaymentNavigation;
}

export function PaymentMethods({ navigation }: PaymentMethodsProps) {
  const { methods, isBusy, loadFailed, reload, openRegisterBlink, handlePrimarySelect, settingPrimary } = usePaymentMethods(navigation);
  // The void drops what openRegisterBlink returns, so register fits the plain () => void handlers
  // it is passed to.
  const register = () => void openRegisterBlink();
  // This test must come before the plain empty one, which would match as well. A failed load while
  // methods are already held skips both, so the cards stay on the screen.
  if (methods.length === 0 && loadFailed) {
    // Not "no card yet": that would invite a second card.
    return (
      <View style={styles.empty} testID="payment-load-failed">
        <WuzoText medium fontSize={16}>
          {PAYMENT_METHOD_TEXTS.loadFailedTitle}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.emptyText}>
          {PAYMENT_METHOD_TEXTS.loadFailedMessage}
        </WuzoText>
        <Pressable style={styles.reload} onPress={reload} accessibilityRole="button" accessibilityLabel={PAYMENT_METHOD_TEXTS.reload}>
          <WuzoText medium fontSize={15} color={colors.blue}>
            {PAYMENT_METHOD_TEXTS.reload}
          </WuzoText>
        </Pressable>
      </View>
    );
  }
  if (methods.length === 0) {
    return (
      <View style={styles.empty}>
        {renderNoPaymentIcon()}
        <WuzoText fontSize={16} color={colors.greyDark} style={styles.emptyText}>
          {PAYMENT_METHOD_TEXTS.empty}
        </WuzoText>
        <View style={styles.emptyButton}>
          <RegisterButton isBusy={isBusy} onPress={register} />
        </View>
      </View>
    );
  }
  // Only the cards scroll: the ScrollView takes the height left over and the button keeps its
  // fixed 56 below it. Changing a method is the same action as registering one, so both receive
  // register.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <MethodView
          paymentMethods={methods}
          handleChangeMethod={register}
          handlePrimarySelect={handlePrimarySelect}
          settingPrimary={settingPrimary}
        />
      </ScrollView>
      <RegisterButton isBusy={isBusy} onPress={register} />
    </View>
  );
}

export function PaymentScreen({ navigation }: PaymentMethodsProps & { route?: { name: string } }) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="payment-screen">
      <WuzoStatusBar white />
      <PaymentMethods navigation={navigation} />
    </SafeAreaView>
  );
}

// Members only.
export const Payment = WithAuth(PaymentScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { marginTop: 16 },
  reload: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 10 },
  emptyButton: { alignSelf: 'stretch', marginTop: 32 },
  register: { height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
