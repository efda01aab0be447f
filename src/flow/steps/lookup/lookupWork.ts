import { isFailedRequest } from '../../../api/requestFailures';
import { isProtocolReaction, WuzoApiResponseError } from '../../../api/WuzoApiResponseError';
import { showServiceUnavailableAlert, type BackNavigation } from '../../../model/flowAlerts';
import { CatalogueNotLoadedError } from '../../../model/pricing';
import type { FailedLoad } from '../../texts';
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
 * request that failed, or a catalogue that could not be loaded, is no answer
 * about the region: the step says what it could not load (`what`, or the
 * catalogue), waits for "다시 불러오기" and asks again; the flow goes on from
 * the step once it answers. Any other failure (what was asked has no answer)
 * shows `onFailure`, by default the service-unavailable alert, and resolves to
 * nothing; the flow stays at the step. A `what` of null: a step whose own
 * alert tells every failure of its request. A headless play has no view to
 * wait in: the failed load rejects, so the play fails naming it.
 */
export async function lookUp<T>(
  input: SilentStepInput,
  what: FailedLoad | null,
  call: () => Promise<T>,
  onFailure: (error: unknown, navigation?: BackNavigation) => void = (_error, navigation) => showServiceUnavailableAlert(navigation),
): Promise<{ reply: T } | undefined> {
  let failedBefore: FailedLoad | undefined;
  for (;;) {
    const attempt = await busyWhile(input, call);
    if ('reply' in attempt) return attempt;
    const failed = failedLoadOf(attempt.error, what);
    if (failed === 'told') return undefined;
    if (failed === undefined) {
      onFailure(attempt.error, input.navigation);
      return undefined;
    }
    if (!input.awaitReload) throw new LookupFailedError(input.step.type, failed, attempt.error);
    const askAgain = await input.awaitReload(failed, failed === failedBefore);
    if (!askAgain) return undefined;
    failedBefore = failed;
  }
}

// What a failure could not load; 'told' when the requester has said it itself.
function failedLoadOf(error: unknown, what: FailedLoad | null): FailedLoad | 'told' | undefined {
  if (error instanceof CatalogueNotLoadedError) return 'catalogue';
  if (what === null || !isFailedRequest(error)) return undefined;
  return isProtocolReaction(error) ? 'told' : what;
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

/** A look-up in a headless play whose load failed, with what it could not load and why. */
export class LookupFailedError extends Error {
  readonly failure: unknown;

  constructor(
    readonly stepType: string,
    readonly what: FailedLoad,
    failure: unknown,
  ) {
    super(`${stepType} could not load its ${what}: ${describeFailure(failure)}`);
    this.name = 'LookupFailedError';
    this.failure = failure;
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof WuzoApiResponseError) {
    const { status } = error.response;
    return `${error.request.uri} ${status === 0 ? 'gave no reply' : `answered ${status}`}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
