/*
 * Measures the distance from a start place to an arrival place, both read from the chat context by
 * paths in the step's option. The request runs through lookUp, and its distance becomes the step's
 * answer. A failure goes to a handler that tracks it and shows an alert whose button leaves the
 * chat. The same work function is wrapped as the screen step at the end.
 */
import { SERVER_ERROR_MESSAGE } from '../../../api/Requester';
import { isWuzoApiResponseError, DEFAULT_CUSTOMER_MESSAGE } from '../../../api/WuzoApiResponseError';
import { alertMsg } from '../../../core/alerts';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { getDistance } from '../../../model/pricing';
import { optionRecord } from '../../types';
import { valueAt } from '../messageText';
import { silentStep, type SilentWork } from '../silentStep';
import { lookUp, lookupAnswer } from './lookupWork';
import { LOOKUP_TEXTS } from './lookupTexts';

// The stand-in texts of a reply that gave no message of its own.
const NO_MESSAGE: readonly string[] = [SERVER_ERROR_MESSAGE, DEFAULT_CUSTOMER_MESSAGE];

// What the address service said went wrong, or "" when it said nothing.
export function distanceFailureMessage(error: unknown): string {
  if (isWuzoApiResponseError(error)) return NO_MESSAGE.includes(error.customerMessage) ? '' : error.customerMessage;
  return error instanceof Error ? error.message : '';
}

function alertDistanceFailure(error: unknown, navigation?: { goBack(): void }): void {
  const message = distanceFailureMessage(error);
  void Tracker.track(TrackingEvents.ERROR_GET_DISTANCE_FUNCTION, { message });
  // The body comes first and the title second, so the service's own message is shown as the title
  // above a fixed body.
  alertMsg(LOOKUP_TEXTS.distanceFailureMessage, message || LOOKUP_TEXTS.distanceFailureTitle, () => navigation?.goBack());
}

/**
 * Zero and false count as present, while an empty array or object counts as empty.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

export const calculateDistance: SilentWork = async (input) => {
  const option = optionRecord(input.step.option);
  const { context } = input;
  const start = valueAt(option.startCoordinatesTarget, context) as { coordinates?: unknown } | null | undefined;
  const origin = start?.coordinates;
  const destination = valueAt(option.arrivalCoordinatesTarget, context);
  const looked = await lookUp(
    input,
    null,
    async () => {
      // A start place without a position cannot be measured: the failure road, not a silent wait.
      if (isEmpty(origin)) throw new Error();
      return getDistance({ origin: origin as string, destination: destination as string });
    },
    alertDistanceFailure,
  );
  // On failure looked is undefined and is returned as it is, so the step gives no answer; the null
  // leaves the answer without a delay.
  return looked && lookupAnswer(input, looked.reply?.distance, null);
};

export const CalculateDistance = silentStep('CalculateDistance', calculateDistance, { typingWhenOlder: true });
