import { useCallback, useRef, useState } from 'react';

export interface StepControls {
  // The step's controls show while this is true; it starts as `current`.
  showChildren: boolean;
  // True the first time only, so a second tap before the redraw cannot answer again.
  claim: () => boolean;
  // Hides the controls for good.
  hide: () => void;
  // Shows the controls again and takes taps again, for a step left where it was.
  restore: () => void;
}

export function useStepControls(current: boolean): StepControls {
  const [showChildren, setShowChildren] = useState(current);
  const claimed = useRef(false);
  const claim = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    return true;
  }, []);
  const hide = useCallback(() => setShowChildren(false), []);
  const restore = useCallback(() => {
    claimed.current = false;
    setShowChildren(true);
  }, []);
  return { showChildren, claim, hide, restore };
}

export function descriptionText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
