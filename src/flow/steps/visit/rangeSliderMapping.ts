// The finger-to-hour mapping of the two-thumb time slider, calibrated to its
// layout: side margins of 30 around the rail and thumbs of 32 across.
export const THUMB_SIZE = 32;
export const HELD_THUMB_SIZE = 36;
export const RAIL_MARGIN = 30;
const LEFTMOST_START_X = 46;
const STEP_SHIFT = 2;

export interface SliderBounds {
  min: number;
  max: number;
  interval: number;
  minRange: number;
  // 0 or absent: no bound beyond `min`.
  selectableStartTime?: number;
}

export interface SliderState {
  start: number;
  end: number;
}

// The nearest whole step to x on a rail of width w (halves up), shifted by two.
const stepAt = (x: number, width: number, interval: number): number =>
  Math.floor((x / (width - THUMB_SIZE)) * interval + 0.5);

// The same hour for the same finger position, whichever thumb asks.
export const hourAt = (x: number, width: number, { min, interval }: Pick<SliderBounds, 'min' | 'interval'>): number =>
  min + stepAt(x, width, interval) - STEP_SHIFT;

// The start a finger at screen x asks for, or null when the move is refused.
export function startFor(x: number, width: number, bounds: SliderBounds, { start, end }: SliderState): number | null {
  const { min, max, interval, minRange, selectableStartTime } = bounds;
  if (start < min || start >= max) return null;
  const step = stepAt(x, width, interval) - STEP_SHIFT;
  const candidate = min + step;
  const accepted =
    candidate >= min &&
    (!selectableStartTime || candidate >= selectableStartTime) &&
    candidate < max &&
    step >= 0 &&
    x >= LEFTMOST_START_X &&
    candidate + minRange <= end;
  return accepted ? candidate : null;
}

export function endFor(x: number, width: number, bounds: SliderBounds, { start, end }: SliderState): number | null {
  const { min, max, interval, minRange } = bounds;
  if (end <= min || end > max) return null;
  const step = stepAt(x, width, interval) - (interval + STEP_SHIFT);
  const candidate = max + step;
  const accepted = candidate > min && candidate <= max && step <= 0 && start + minRange <= candidate && x <= width + RAIL_MARGIN;
  return accepted ? candidate : null;
}

// Where each thumb's centre starts: from the rail's left end, and from its right end.
export const startOffset = (width: number, { min, interval }: SliderBounds, start: number): number => (width / interval) * (start - min);
export const endOffset = (width: number, { max, interval }: SliderBounds, end: number): number => (width / interval) * (max - end);
