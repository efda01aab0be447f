import React, { useEffect, useState } from 'react';
import type { DayKey } from '../../../store/subscription/types';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { SheetButton } from '../selection';
import { DaySelector } from './DaySelector';
import { FREQUENCY_TEXTS } from './frequencyTexts';

export interface DaySelectModalProps {
  isVisible: boolean;
  onSubmit: (days: DayKey[]) => void;
  closeModal: () => void;
}

export function DaySelectModal({ isVisible, onSubmit, closeModal }: DaySelectModalProps) {
  const [days, setDays] = useState<DayKey[]>([]);
  // Every opening starts with a fresh row and nothing chosen.
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (!isVisible) return;
    setDays([]);
    setOpening((count) => count + 1);
  }, [isVisible]);

  const dismiss = () => {
    setDays([]);
    closeModal();
  };

  const submit = () => {
    const chosen = days;
    closeModal();
    setTimeout(() => onSubmit(chosen), chattingUIDelayTime);
  };

  const active = days.length > 0;
  const label = active ? FREQUENCY_TEXTS.chooseDone : FREQUENCY_TEXTS.close;
  return (
    <BottomModal isVisible={isVisible} closeModal={dismiss} title={FREQUENCY_TEXTS.sheetTitle}>
      <DaySelector key={opening} onSelect={setDays} />
      <SheetButton label={label} active={active} onPress={active ? submit : dismiss} />
    </BottomModal>
  );
}
