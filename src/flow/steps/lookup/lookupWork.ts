import { showServiceUnavailableAlert, type BackNavigation } from '../../../model/flowAlerts';
import { CatalogueNotLoadedError } from '../../../model/pricing';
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
 * resolves to nothing; the flow stays at the step. A catalogue that could not
 * be loaded is no answer about the region: the step waits for it to load, then
 * calls again.
 */
export async function lookUp<T>(
  input: SilentStepInput,
  call: () => Promise<T>,
  onFailure: (error: unknown, navigation?: BackNavigation) => void = (_error, navigation) => showServiceUnavailableAlert(navigation),
): Promise<{ reply: T } | undefined> {
  const attempt = await busyWhile(input, call);
  if ('reply' in attempt) return attempt;
  if (attempt.error instanceof CatalogueNotLoadedError) {
    // A headless play has no view to wait in: it ends quietly.
    const loaded = (await input.awaitCatalogue?.()) ?? false;
    return loaded ? lookUp(input, call, onFailure) : undefined;
  }
  onFailure(attempt.error, input.navigation);
  return undefined;
}

async function busyWhile<T>(input: SilentStepInput, call: () => Promise<T>): Promise<{ reply: T } | { error: unknown }> {
  input.updateMessageLoading(true);
  try {
    return { reply: await call() };
  } catch (error) {
    return { error };
  } finally {
    input.updateMessageLoading(false);
  }
}
