import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import type { StepAnswer, StepProps } from '../../types';
import { LookupFailedView } from '../LookupFailedView';
import {
  buildVisitRules,
  planAnswerText,
  planBlockOf,
  pricePackages,
  weeklyRepeatOf,
  wonText,
  type PlanFrequency,
  type PricedPackage,
  type PricedProduct,
} from './carwashPlan';
import { CARWASH_TEXTS, FREQUENCY_NOTES } from './carwashTexts';

export interface ActiveButtonModalProps {
  isVisible: boolean;
  closeModal: () => void;
  modalTitle: string;
  serviceFreq: { title: string; attributes: PlanFrequency[] };
  serviceOption: { title: string };
  description?: string;
  data: PricedProduct[];
  // Whether the costs of the latest request are in.
  pricesReady: boolean;
  // The latest cost request failed; `again` once a reload failed too.
  pricesFailed: { again: boolean } | null;
  onReloadPrices: () => void;
  // The chosen address is among the saved ones, so its town can be priced.
  addressKnown: boolean;
  sizeRequired: string | undefined;
  nextKey: string;
  onSubmit: (answer: StepAnswer) => void;
  onSetValue: StepProps['onSetValue'];
  setShow: (show: boolean) => void;
}

interface GridButtonProps {
  label: string;
  note?: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}

function GridButton({ label, note, selected, disabled = false, onPress }: GridButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.gridButton, selected && styles.gridSelected]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
    >
      <WuzoText medium fontSize={15} color={selected ? colors.blue : colors.black} center>
        {label}
      </WuzoText>
      {!!note && (
        <WuzoText fontSize={12} color={selected ? colors.blue : colors.greyMedium} center>
          {note}
        </WuzoText>
      )}
    </TouchableOpacity>
  );
}

interface PackagePick {
  label: string;
  data: PricedProduct[];
  frequency: PlanFrequency | undefined;
  sizeKey: string | undefined;
}

export function ActiveButtonModal({
  isVisible,
  closeModal,
  modalTitle,
  serviceFreq,
  serviceOption,
  description,
  data,
  pricesReady,
  pricesFailed,
  onReloadPrices,
  addressKnown,
  sizeRequired,
  nextKey,
  onSubmit,
  onSetValue,
  setShow,
}: ActiveButtonModalProps) {
  const frequencies = serviceFreq.attributes;
  const [frequency, setFrequency] = useState<PlanFrequency | undefined>(frequencies[0]);
  const packages = useMemo(() => pricePackages(frequency, data, sizeRequired), [frequency, data, sizeRequired]);
  const [pick, setPick] = useState<PackagePick | undefined>(undefined);
  // A tapped package holds only over the prices and the frequency it was tapped on: new prices or another
  // frequency choose the first package in the very drawing that shows them, so "확정하기" books what is drawn.
  const picked = pricesReady && pick?.data === data && pick.frequency === frequency && pick.sizeKey === sizeRequired;
  const packageLabel = picked ? pick.label : packages[0]?.label;
  const selected: PricedPackage | undefined = packages.find((pkg) => pkg.label === packageLabel);

  const chooseFrequency = (entry: PlanFrequency) => {
    setFrequency(entry);
    setPick(undefined);
  };
  // While the prices load a tap is not taken: their arrival would choose the first package again.
  const choosePackage = (label: string) => pricesReady && setPick({ label, data, frequency, sizeKey: sizeRequired });

  const handleSubmit = () => {
    if (!frequency || !selected) return;
    closeModal();
    const wrs = weeklyRepeatOf(frequency.value);
    const rules = buildVisitRules(selected.productTypes, wrs, sizeRequired, data);
    onSubmit({
      text: planAnswerText(frequency.value, selected.label, selected.price),
      value: rules[0]?.products ?? [],
      nextKey,
    });
    onSetValue(['booking', 'wrs'], wrs);
    onSetValue(['booking', 'displayName'], `${frequency.value} / ${selected.label}`);
    onSetValue(['booking', 'subscription'], wrs !== 0);
    onSetValue(['booking', 'extra_rules'], JSON.stringify(rules));
    setShow(false);
    setFrequency(undefined);
    setPick(undefined);
    void Tracker.track(TrackingEvents.SELECT_SERVICE);
  };

  const canConfirm = addressKnown && pricesReady && !!selected?.priced;
  const block = planBlockOf({ addressKnown, pricesReady, selected, frequencies, priced: data, sizeKey: sizeRequired });

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} title={modalTitle} fullScreen hasHeader>
      <ScrollView style={styles.body}>
        <WuzoText bold fontSize={16} style={styles.heading}>
          {serviceFreq.title}
        </WuzoText>
        <View style={styles.grid}>
          {frequencies.map((entry) => (
            <GridButton
              key={entry.label}
              label={entry.label}
              note={FREQUENCY_NOTES[entry.label]}
              selected={frequency?.label === entry.label}
              onPress={() => chooseFrequency(entry)}
            />
          ))}
        </View>
        <WuzoText bold fontSize={16} style={styles.heading}>
          {serviceOption.title}
        </WuzoText>
        <View style={styles.grid}>
          {packages.map((pkg) => (
            <GridButton
              key={pkg.label}
              label={pkg.label}
              note={pkg.priced ? wonText(pkg.price) : undefined}
              selected={pkg.label === packageLabel}
              disabled={!pricesReady}
              onPress={() => choosePackage(pkg.label)}
            />
          ))}
        </View>
        {!!description && (
          <View style={styles.note}>
            <WuzoText fontSize={13} color={colors.greyDark}>
              {description}
            </WuzoText>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.bar}>
          <View>
            <WuzoText fontSize={13} color={colors.greyDark}>
              {CARWASH_TEXTS.total}
            </WuzoText>
            <WuzoText bold fontSize={18} testID="plan-total">
              {selected?.priced ? wonText(selected.price) : CARWASH_TEXTS.noAmount}
            </WuzoText>
          </View>
          <Pressable
            style={[styles.confirm, !canConfirm && styles.confirmDisabled]}
            onPress={handleSubmit}
            disabled={!canConfirm}
            accessibilityRole="button"
            accessibilityLabel={CARWASH_TEXTS.confirm}
            accessibilityState={{ disabled: !canConfirm }}
          >
            <WuzoText medium fontSize={16} color={colors.white} center>
              {CARWASH_TEXTS.confirm}
            </WuzoText>
          </Pressable>
        </View>
        {pricesFailed && <LookupFailedView what="prices" again={pricesFailed.again} onReload={onReloadPrices} style={styles.failed} />}
        {block && (
          <View style={styles.why}>
            <WuzoText fontSize={13} color={colors.red} style={styles.whyText} testID="plan-block">
              {CARWASH_TEXTS[block]}
            </WuzoText>
            {block !== 'packageUnpriced' && (
              <TouchableOpacity onPress={closeModal} accessibilityRole="button" accessibilityLabel={CARWASH_TEXTS.goBack} style={styles.back}>
                <WuzoText medium fontSize={13} color={colors.blue}>
                  {CARWASH_TEXTS.goBack}
                </WuzoText>
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridButton: {
    width: '48.5%',
    minHeight: 64,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  gridSelected: { borderColor: colors.blue },
  note: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: colors.greyExlight },
  footer: { borderTopWidth: 1, borderTopColor: colors.greyLight, paddingHorizontal: 20, paddingVertical: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  why: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  whyText: { flex: 1 },
  failed: { marginHorizontal: 0, marginBottom: 0, paddingVertical: 12 },
  back: { marginLeft: 12, paddingVertical: 4 },
  confirm: { width: 160, height: 48, borderRadius: 6, backgroundColor: colors.blue, justifyContent: 'center' },
  confirmDisabled: { opacity: 0.4 },
});
