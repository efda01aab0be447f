// "10000" → "10,000", -1234 → "-1,234", 1234.5 → "1,234.5"; "" for no value.
export function getNumberWithCommas(value: number | string | null | undefined): string {
  if (value === undefined || value === null) return '';
  const pieces = String(value).split('.');
  pieces[0] = pieces[0].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return pieces.join('.');
}

// 2.5 → "2시간 30분", 3 → "3시간"; "" for no positive number.
export function getMovingDurationText(hours: unknown): string {
  if (typeof hours !== 'number' || Number.isNaN(hours) || hours <= 0) return '';
  let whole = Math.trunc(hours);
  let minutes = Math.round((hours - whole) * 60);
  // 2.999 hours reads as 3시간, not 2시간 60분.
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return minutes > 0 ? `${whole}시간 ${minutes}분` : `${whole}시간`;
}

// 11 digits as 3-4-4, anything else as 3-3-4; dashes already present are ignored.
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/-/g, '');
  if (digits.length === 11) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7, 11)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

// A rating cut (not rounded) to two decimals: 4.567 → 4.56; 0 when not numeric.
export function getValidScore(value: unknown): number {
  const number = toNumber(value);
  if (number === undefined) return 0;
  // toPrecision absorbs the binary error of the product (4.56 * 100 = 455.99…).
  return Math.trunc(Number((number * 100).toPrecision(12))) / 100;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
