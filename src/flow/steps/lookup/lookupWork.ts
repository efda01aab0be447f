import { showServiceUnavailableAlert, type BackNavigation } from '../../../model/flowAlerts';
import type { StepAnswer } from '../../types';
import type { SilentStepInput } from '../silentStep';
import { LOOKUP_DELAY_MS } from './lookupTexts';

// The one answer of a lookup: no bubble, the value at the step's target.
// A delay of null: the runner goes on at once.
export const lookupAnswer = (input: SilentStepInput, value: unknown, delayTime: number | null = LOOKUP_DELAY_MS): StepAnswer => ({
  text: '',
  value,
  answer: false,
  nextKey: input.step.nextKey ?? '',
  ...(delayTime === null ? {} : { delayTime }),
});

/**
 * Runs the one backend call of a lookup inside the runner's busy flag. A
 * failure shows `onFailure` (by default the service-unavailable alert) and
 * resolves to nothing; the flow stays at the step.
 */
export async function lookUp<T>(
  input: SilentStepInput,
  call: () => Promise<T>,
  onFailure: (error: unknown, navigation?: BackNavigation) => void = (_error, navigation) => showServiceUnavailableAlert(navigation),
): Promise<{ reply: T } | undefined> {
  input.updateMessageLoading(true);
  try {
    return { reply: await call() };
  } catch (error) {
    onFailure(error, input.navigation);
    return undefined;
  } finally {
    input.updateMessageLoading(false);
  }
}
