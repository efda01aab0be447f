import { useMemo, useState } from 'react';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import {
  initialSelection,
  makeSelectedOptionData,
  offerFor,
  optionLists,
  orderedPeriods,
  periodLabel,
  resultFees,
  settleSelection,
  type OptionColor,
  type RentalSelection,
} from './rentalOptions';
import type { RentalProduct } from './rentalRecords';

export type OpenExplanation = 'period' | 'maintenance_type' | null;

export interface RentalOptionNavigation {
  navigate: (name: 'RentalForm', params: { selectedOptionData: ReturnType<typeof makeSelectedOptionData> }) => void;
}

// The sheet's choice, kept as long as the product stays; a new product starts over.
export function useRentalOptionSheet(item: RentalProduct | null | undefined, navigation: RentalOptionNavigation, onClose: () => void) {
  const [state, setState] = useState(() => ({ item, selection: item ? initialSelection(item) : null }));
  const [explanation, setExplanation] = useState<OpenExplanation>(null);
  let current = state;
  if (state.item !== item) {
    current = { item, selection: item ? initialSelection(item) : null };
    setState(current);
  }
  const selection = current.selection;
  const fees = useMemo(() => item?.rental_fee ?? [], [item]);
  const lists = useMemo(() => (item ? optionLists(item) : null), [item]);

  const choose = (name: string, value: string, change: Partial<RentalSelection>) => {
    void Tracker.track(TrackingEvents.COMMERCE.TAP_OPTION, { name, value });
    setState((previous) =>
      previous.selection ? { ...previous, selection: settleSelection(previous.item?.rental_fee ?? [], { ...previous.selection, ...change }) } : previous,
    );
  };

  if (!item || !lists || !selection) return null;
  const offer = offerFor(fees, selection);
  const optionData = makeSelectedOptionData(item, selection);

  return {
    lists,
    selection,
    periods: orderedPeriods(lists.period),
    offeredTypes: offer.types,
    offeredPeriods: offer.periods,
    fees: resultFees(item, selection),
    selectedOptionData: optionData,
    explanation,
    openExplanation: setExplanation,
    closeExplanation: () => setExplanation(null),
    chooseColor: (color: OptionColor) => choose('color', color.display_name, { color }),
    choosePeriod: (period: string) => choose('period', periodLabel(period), { period }),
    chooseMaintenanceType: (type: string) => choose('maintenance_type', type, { maintenance_type: type }),
    chooseMaintenancePeriod: (period: string) => choose('maintenance_period', period, { maintenance_period: period }),
    next: () => {
      void Tracker.track(TrackingEvents.COMMERCE.SUBMIT_PRODUCT);
      navigation.navigate('RentalForm', { selectedOptionData: optionData });
      onClose();
    },
  };
}
