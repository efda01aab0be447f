/*
 * Shows a sheet of time windows built from the start, end and period, and hands the chosen ones
 * back in time order. The sheet closes first, and the caller hears of the choice after a delay.
 */
import React, { useMemo } from 'react';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { compareOptionValues, OptionListModal } from '../optionSheet';
import { makeDurationList, type TimeEntry } from './timeLists';

export interface TimeDurationModalProps {
  isVisible: boolean;
  // The chosen windows, earliest first.
  onSubmitTime: (entries: TimeEntry[]) => void;
  startTime: number;
  endTime: number;
  headText: string;
  period: number;
  flexible: boolean;
  duration: boolean;
  closeModal: () => void;
}

export function TimeDurationModal({
  isVisible,
  onSubmitTime,
  startTime,
  endTime,
  headText,
  period,
  flexible,
  duration,
  closeModal,
}: TimeDurationModalProps) {
  // The list maker can return nothing for settings it cannot use; the sheet then gets an empty
  // list.
  const data = useMemo(() => makeDurationList(startTime, endTime, period, duration) ?? [], [startTime, endTime, period, duration]);

  const submit = (chosen: TimeEntry[]) => {
    // Copied before sorting because sort reorders in place and the array belongs to the sheet.
    const entries = [...chosen].sort((a, b) => compareOptionValues(a.value, b.value));
    closeModal();
    // The timer is not cancelled on reopening, so a second choice within the delay leads to a
    // second call; the caller has to cope with that.
    setTimeout(() => onSubmitTime(entries), chattingUIDelayTime);
  };

  return (
    <OptionListModal
      isVisible={isVisible}
      data={data}
      headText={headText}
      multiSelect={flexible}
      onSubmit={submit}
      closeModal={closeModal}
    />
  );
}
