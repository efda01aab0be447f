import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { OptionQuantitySelector } from './OptionQuantitySelector';
import { PRODUCT_STEP_TEXTS } from './productStepTexts';
import type { QuantityRow } from './productQuantities';

export interface OptionQuantityListModalProps {
  isVisible: boolean;
  title: string;
  extraNotice?: string;
  rows: readonly QuantityRow[];
  // The rows as counted, in row order.
  onSubmit: (rows: QuantityRow[]) => void;
  closeModal: () => void;
}

export function OptionQuantityListModal({ isVisible, title, extraNotice, rows, onSubmit, closeModal }: OptionQuantityListModalProps) {
  const [counted, setCounted] = useState<QuantityRow[]>(() => [...rows]);

  // Every opening starts from the rows as given, each count at 0.
  useEffect(() => {
    if (isVisible) setCounted([...rows]);
  }, [isVisible, rows]);

  const enabled = counted.reduce((sum, row) => sum + row.count, 0) > 0;
  const change = (id: number, count: number) =>
    setCounted((current) => current.map((row) => (row.id === id ? { ...row, count } : row)));

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={title} extraNotice={extraNotice}>
      <ScrollView testID="quantity-list">
        {counted.map((row) => (
          <OptionQuantitySelector key={row.id} {...row} onChange={change} />
        ))}
      </ScrollView>
      <TouchableOpacity
        style={[styles.button, !enabled && styles.dimmed]}
        onPress={() => onSubmit(counted)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={PRODUCT_STEP_TEXTS.chooseDone}
        accessibilityState={{ disabled: !enabled }}
      >
        <WuzoText medium fontSize={16} color={colors.white} center>
          {PRODUCT_STEP_TEXTS.chooseDone}
        </WuzoText>
      </TouchableOpacity>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: FULL_BUTTON_HEIGHT,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
