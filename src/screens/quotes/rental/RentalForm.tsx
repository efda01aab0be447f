/*
 * Collects the contact details for a rental consultation and submits them together with the option
 * chosen on the sheet. The route params decide between the form and an error text, while
 * useRentalForm owns the field values, the sending flag and the submit. Each field reads from form
 * and writes back through handleFormChange, so the inputs hold no values of their own.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../../ui/colors';
import { WuzoButton } from '../../../ui/WuzoButton';
import { WuzoText } from '../../../ui/WuzoText';
import { Grid } from './Grid';
import { OptionButton } from './OptionButton';
import { RENTAL_FORM_TEXTS as T } from './rentalFormTexts';
import { useRentalForm, type RentalFormState } from './useRentalForm';

/**
 * Props are spread after the placeholder colour, so a caller can override it. The style comes
 * after the spread and is merged, with the caller's entries winning over the base look.
 */
export function Input(props: TextInputProps) {
  return <TextInput placeholderTextColor={colors.greyMedium} {...props} style={[styles.input, props.style]} />;
}

export function FormElement({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.element}>
      <WuzoText medium fontSize={14}>
        {label}
      </WuzoText>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

interface RentalFormProps {
  navigation: { navigate(name: string): void };
  /**
   * Null and absent mean different things: null is a choice without a matching fee row, absent
   * means the screen was opened without a choice.
   */
  route: { params?: { selectedOptionData?: Record<string, unknown> | null } };
}

export function RentalForm({ navigation, route }: RentalFormProps) {
  // Tests for the key, not its value, so { selectedOptionData: null } still shows the form while
  // {} or no params shows the error text. A plain truthiness check would shut out users who chose
  // a colour without a row.
  const hasOption = !!route.params && Object.prototype.hasOwnProperty.call(route.params, 'selectedOptionData');
  // Called before the early return, as hooks must run on every render, even when only the error
  // text follows.
  const { form, sending, handleFormChange, handleSubmit } = useRentalForm(navigation, route.params?.selectedOptionData);
  if (!hasOption) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <WuzoText fontSize={16} color={colors.greyMedium}>
          {T.missing}
        </WuzoText>
      </View>
    );
  }
  // Called as a function and not used as a component. A component defined inside this render would
  // be a new type each time, and the input would remount and lose focus after every typed
  // character. Gender is excluded because it is chosen with buttons and has no placeholder.
  const text = (key: Exclude<keyof RentalFormState, 'gender'>, keyboardType?: TextInputProps['keyboardType']) => (
    <FormElement label={T.fields[key].label}>
      <Input
        accessibilityLabel={T.fields[key].label}
        placeholder={T.fields[key].placeholder}
        value={form[key]}
        keyboardType={keyboardType}
        onChangeText={(value) => handleFormChange(key, value)}
      />
    </FormElement>
  );
  // The displayed word is also the stored value, so form.gender holds '여자' itself.
  const renderGenderButtonItem = (gender: string, width: number) => (
    <OptionButton isSelected={form.gender === gender} width={width} onClick={() => handleFormChange('gender', gender)}>
      {gender}
    </OptionButton>
  );
  // With taps set to 'handled', a gender button reacts to the first tap while the keyboard is open
  // instead of that tap just closing the keyboard. The submit button lies outside the ScrollView
  // but inside the keyboard-avoiding area, so it moves up with the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="rental-form">
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView style={styles.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {text('username')}
          {text('residence')}
          {text('birth', 'number-pad')}
          <FormElement label={T.fields.gender.label}>
            <Grid numColumns={2} columnGap={8} data={T.genders} keyExtractor={(gender) => gender} scrollEnabled={false} renderGridElement={renderGenderButtonItem} />
          </FormElement>
          {text('dueDate')}
        </ScrollView>
        <WuzoButton text={T.submit} type="primary" isLoading={sending} onPress={() => void handleSubmit()} style={styles.submit} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 24 },
  element: { marginBottom: 24 },
  field: { marginTop: 8 },
  input: { height: 48, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, paddingHorizontal: 12, fontSize: 16, color: colors.black },
  submit: { marginHorizontal: 24, marginBottom: 16 },
});
