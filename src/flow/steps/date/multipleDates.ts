import { DATE_FORMATS, formatDate } from '../../../model/dates';

export const MULTIPLE_DATES_TEXTS = {
  hintLead: '가능한 날짜를 ',
  hintTail: ' 선택해주세요',
  moreDates: '더 많은 날짜를 선택하면, 더 원활한 서비스 이용 가능해요!',
  chooseSuffix: '개 날짜 선택하기',
  close: '닫기',
} as const;

export type HintTone = 'yellow' | 'grey';

// The hint under the calendar: regular, bold and regular parts in one row.
export interface DatesHint {
  tone: HintTone;
  parts: readonly [string, string, string];
}

export function datesHint(count: number, min: number, max: number): DatesHint {
  // The maximum wins over the minimum when both hold.
  if (count >= max) return { tone: 'grey', parts: [MULTIPLE_DATES_TEXTS.hintLead, `최대 ${max}개까지`, MULTIPLE_DATES_TEXTS.hintTail] };
  if (count < min) return { tone: 'yellow', parts: [MULTIPLE_DATES_TEXTS.hintLead, `최소 ${min}개 이상`, MULTIPLE_DATES_TEXTS.hintTail] };
  return { tone: 'grey', parts: [MULTIPLE_DATES_TEXTS.moreDates, '', ''] };
}

// The sheet's button: blue with the count once enough dates are chosen, else a grey close.
export function datesButton(count: number, min: number): { label: string; active: boolean } {
  if (count >= min && count >= 1) return { label: `${count}${MULTIPLE_DATES_TEXTS.chooseSuffix}`, active: true };
  return { label: MULTIPLE_DATES_TEXTS.close, active: false };
}

// A chosen date goes out; another comes in while there is room.
export function toggleDate(chosen: readonly string[], date: string, max: number): readonly string[] {
  if (chosen.includes(date)) return chosen.filter((day) => day !== date);
  if (chosen.length >= max) return chosen;
  return [...chosen, date];
}

export function multipleDatesAnswer(dates: readonly string[]): { sorted: string[]; latest: string; text: string } {
  const sorted = [...dates].sort();
  return {
    sorted,
    latest: sorted[sorted.length - 1] ?? '',
    text: sorted.map((date) => formatDate(date, DATE_FORMATS.normal)).join('\n'),
  };
}

export const wholeNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
