import type { ApprovalDemandRecord } from '../../api/pravik/types';
import { Tracker } from '../../core/Tracker';
import { RequestCallType } from '../../model/enums';
import type { SliceDispatch } from '../../store/slicePattern';
import type { ChatContext } from '../types';
import { RequestNotTakenError, watchAborted } from './watchAborted';

// `requestKey`: the same for every attempt of one change run.
export type ChangeRoute = (dispatch: SliceDispatch, context: ChatContext, requestKey?: string) => Promise<void>;

export interface ChangeRoutes {
  wuzoWeb: ChangeRoute;
  cxInstant: ChangeRoute;
  approvalDemand: ChangeRoute;
}

// Picks the route by the flow's request type. A request type without a route
// sends nothing, and is a failure: the customer must not read it as done.
export function routeByRequestType(routes: ChangeRoutes): ChangeRoute {
  return async (dispatch, context, requestKey) => {
    const requestType = context.request_type;
    switch (requestType) {
      case RequestCallType.wuzoWeb:
        return routes.wuzoWeb(dispatch, context, requestKey);
      case RequestCallType.cxInstant:
        return routes.cxInstant(dispatch, context, requestKey);
      case RequestCallType.approvalDemand:
        return routes.approvalDemand(dispatch, context, requestKey);
      default:
        throw new Error(`No change route for the request type ${JSON.stringify(requestType ?? null)}`);
    }
  };
}

export function changeRequestOf(context: ChatContext): Partial<ApprovalDemandRecord> {
  return (context.booking ?? {}) as Partial<ApprovalDemandRecord>;
}

// The whole-schedule flows write their mode under `data`; the others on the request itself.
export function approvalDemandMode(booking: Partial<ApprovalDemandRecord>): unknown {
  const dataMode = booking.data?.mode;
  return typeof dataMode === 'string' && dataMode !== '' ? dataMode : booking.mode;
}

// The REST creators complete after a sign-out, a forced update or a dropped
// failure; only their aborted action tells that nothing changed.
export async function sendThroughRestCreator(
  dispatch: SliceDispatch,
  abortedType: string,
  send: (dispatch: SliceDispatch) => Promise<void>,
): Promise<void> {
  const watched = watchAborted(dispatch, abortedType);
  await send(watched.dispatch);
  const aborted = watched.aborted();
  if (aborted) throw new RequestNotTakenError('The change was not taken', aborted.payload ?? aborted);
}

// "Submit Change" and "Submit Cancel" of the REST and serverless routes.
export function trackChange(eventName: string, context: ChatContext): void {
  void Tracker.track(eventName, { booking_id: context.bookingId, service_code: context.serviceType });
}
