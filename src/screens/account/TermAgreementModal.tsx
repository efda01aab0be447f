/*
 * Shows a bottom sheet of terms that cannot be closed until the mandatory ones are ticked and
 * agreed to. Whether it appears depends on one value in device storage, read on mount if the
 * screen is focused and again on each focus. Agreeing writes that value and hides the sheet.
 * Opening a term's page hides it too, but stores nothing, so the next focus brings it back. The
 * ticks live in component state and are not saved.
 */
import React, { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderCheckmarkSvg } from '../../drawings/illustrations/actionMarks';
import { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { TERMS_TEXTS } from './texts';
import { AGREED_KEY, MANDATORY_TERM_NAMES, TERM_AGREEMENT_ITEMS, termsPageUri, type TermAgreementItem } from './termsItems';

/**
 * Optional terms have no say here: leaving one unticked still gives true, while a single missing
 * mandatory name gives false. The order of `ticked` does not matter.
 */
export const allMandatoryTicked = (ticked: readonly string[]): boolean =>
  MANDATORY_TERM_NAMES.every((name) => ticked.includes(name));

// "제 3자" is one word: as drawn, its space never ends a line.
const heldWhole = (text: string): string => text.replace(/제 (\d+자)/g, '제\u00a0$1');

/**
 * A mandatory item described as "만 14세 이상이에요" becomes "[필수] 만 14세 이상이에요".
 */
const labelOf = (item: TermAgreementItem): string =>
  `[${item.mandatory ? TERMS_TEXTS.mandatory : TERMS_TEXTS.optional}] ${heldWhole(item.description)}`;

const ignore = () => undefined;

// Lies over the login until the customer has agreed on this device.
export function TermAgreementModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts hidden, so a customer who has already agreed does not see the sheet flash up while
  // storage is being read.
  const [isVisible, setVisible] = useState(false);
  // Every term starts ticked, the optional ones included, so the button can be pressed at once.
  const [ticked, setTicked] = useState<string[]>(() => TERM_AGREEMENT_ITEMS.map((item) => item.name));
  const canAgree = allMandatoryTicked(ticked);

  const checkAgreed = useCallback(() => {
    AsyncStorage.getItem(AGREED_KEY)
      .then((value) => {
        // The stored text is not parsed: any non-empty value counts as agreed. This check only
        // ever shows the sheet, and a failed read leaves it as it was.
        if (value === null || value === undefined || value === '') setVisible(true);
      })
      .catch(ignore);
  }, []);

  useEffect(() => {
    // The screen may already have focus when the listener is added, and that focus event would be
    // missed; hence the direct check. Running both does no harm, since showing the sheet twice
    // changes nothing.
    if (navigation.isFocused()) checkAgreed();
    // `addListener` returns its unsubscribe function, which React runs as the cleanup.
    return navigation.addListener('focus', checkAgreed);
  }, [navigation, checkAgreed]);

  const toggle = (name: string) =>
    setTicked((current) => (current.includes(name) ? current.filter((each) => each !== name) : [...current, name]));

  const openDetail = (detail: NonNullable<TermAgreementItem['detail']>) => {
    // Hidden first, or the sheet would lie over the page being opened. The ticks are left alone
    // and are still there on return.
    setVisible(false);
    navigation.navigate(RootStackScreenNames.WebViewModal, { title: detail.title, uri: termsPageUri(detail.path) });
  };

  const agree = () => {
    // Hiding does not wait for the write. If the write fails, the sheet still goes away, and the
    // next focus finds nothing stored and shows it again.
    AsyncStorage.setItem(AGREED_KEY, JSON.stringify(canAgree)).catch(ignore);
    setVisible(false);
  };

  return (
    <BottomModal isVisible={isVisible} closable={false} closeModal={ignore}>
      <View style={styles.body} testID="term-agreement-sheet">
        <WuzoText bold fontSize={20} style={styles.title}>
          {TERMS_TEXTS.sheetTitle}
        </WuzoText>
        {TERM_AGREEMENT_ITEMS.map((item) => {
          const on = ticked.includes(item.name);
          return (
            <View key={item.name} style={styles.row}>
              <Pressable
                style={styles.tick}
                onPress={() => toggle(item.name)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={item.description}
              >
                <View style={styles.mark}>{renderCheckmarkSvg(on ? colors.blue : colors.greyLight)}</View>
                <WuzoText fontSize={13} style={styles.label}>
                  {labelOf(item)}
                </WuzoText>
              </Pressable>
              {item.detail ? (
                <Pressable
                  onPress={() => openDetail(item.detail!)}
                  accessibilityRole="link"
                  accessibilityLabel={`${item.detail.title} 보기`}
                  testID={`term-detail-${item.name}`}
                >
                  {renderChevronRightSvg(colors.greyMedium)}
                </Pressable>
              ) : null}
            </View>
          );
        })}
        <CloseOrSaveButton canSave saveLabel={TERMS_TEXTS.agree} disabled={!canAgree} onPress={agree} style={styles.button} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 28, paddingBottom: 16 },
  title: { marginHorizontal: 24, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A long label never squeezes the mark: every row starts at the same place.
  mark: { flexShrink: 0 },
  label: { marginLeft: 8, flexShrink: 1 },
  button: { marginTop: 16 },
});
