import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { FullWidthButton } from '../carwash/FullWidthButton';
import {
  buildFormData,
  findChargeEntry,
  getItemBenefitPrice,
  INTERNET_DEFAULT_SELECTION,
  INTERNET_OPTION_GROUPS,
  wonAmount,
  type InternetForm,
  type InternetSelection,
} from './internetOptions';
import { INTERNET_TEXTS } from './internetTexts';
import { useChargeList } from './useChargeList';

export interface InternetOptionSelectModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (form: InternetForm) => void;
}

export function InternetOptionSelectModal({ visible, onClose, onSubmit }: InternetOptionSelectModalProps) {
  const { list, retry } = useChargeList();
  const [selection, setSelection] = useState<InternetSelection>(INTERNET_DEFAULT_SELECTION);

  useEffect(() => {
    if (!visible) return;
    setSelection(INTERNET_DEFAULT_SELECTION);
    retry();
  }, [visible, retry]);

  const entry = findChargeEntry(list, selection);
  const choose = (groupIndex: number, value: number) =>
    setSelection((before) => before.map((item, index) => (index === groupIndex ? value : item)));

  return (
    <BottomModal isVisible={visible} closeModal={onClose} title={INTERNET_TEXTS.title} fullScreen hasHeader>
      <ScrollView style={styles.body}>
        {INTERNET_OPTION_GROUPS.map((group, groupIndex) => (
          <View key={group.key} style={styles.group}>
            <WuzoText bold fontSize={16} style={styles.groupTitle}>
              {group.title}
            </WuzoText>
            <View style={styles.items}>
              {group.items.map((item) => {
                const selected = selection[groupIndex] === item.value;
                return (
                  <TouchableOpacity
                    key={item.value}
                    style={[styles.item, selected && styles.itemSelected]}
                    onPress={() => choose(groupIndex, item.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`internet-${group.key}-${item.value}`}
                  >
                    <WuzoText medium fontSize={15} color={selected ? colors.blue : colors.black} center>
                      {item.title}
                    </WuzoText>
                    {!!item.subTitle && (
                      <WuzoText fontSize={11} color={selected ? colors.blue : colors.greyMedium} center>
                        {item.subTitle}
                      </WuzoText>
                    )}
                    {group.showsDifference && (
                      <WuzoText fontSize={12} color={selected ? colors.blue : colors.greyDark} center style={styles.difference}>
                        {getItemBenefitPrice(list, selection, groupIndex, item.value)}
                      </WuzoText>
                    )}
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <View>
            <WuzoText fontSize={14}>{INTERNET_TEXTS.cashback}</WuzoText>
            <WuzoText fontSize={11} color={colors.greyMedium}>
              {INTERNET_TEXTS.cashbackNote}
            </WuzoText>
          </View>
          <WuzoText bold fontSize={16} testID="internet-cashback">
            {wonAmount(entry?.cashback)}
          </WuzoText>
        </View>
        <View style={styles.footerRow}>
          <WuzoText fontSize={14}>{INTERNET_TEXTS.charge}</WuzoText>
          <WuzoText bold fontSize={16} color={colors.blue} testID="internet-charge">
            {`${INTERNET_TEXTS.monthly}${wonAmount(entry?.charge)}`}
          </WuzoText>
        </View>
      </View>
      <FullWidthButton label={INTERNET_TEXTS.confirm} onPress={() => onSubmit(buildFormData(selection, list))} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  group: { marginTop: 20 },
  groupTitle: { marginBottom: 10 },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: {
    flex: 1,
    marginHorizontal: 3,
    minHeight: 56,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemSelected: { borderColor: colors.blue, backgroundColor: colors.blueLight },
  difference: { marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.greyLight },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
});
