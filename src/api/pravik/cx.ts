import type { PravikGateway } from './PravikGateway';
import type {
  ApprovalDemandRecord,
  BookingIdRequest,
  CancelBookingRequest,
  CxStatusReply,
  ModifyBookingRequest,
  SubscriptionCancelStatusRequest,
  SubscriptionChangeStatusRequest,
  SubscriptionEvent,
  SubscriptionScheduleRequest,
} from './types';

// Changes and cancellations of bookings and schedules.
export function cxFunctions(gateway: PravikGateway) {
  return {
    getCancelStatus(body: BookingIdRequest): Promise<CxStatusReply> {
      return gateway.call('cx', 'cancellable-status', body);
    },

    getModifyStatus(body: BookingIdRequest): Promise<CxStatusReply> {
      return gateway.call('cx', 'modifiable-status', body);
    },

    getSubscriptionCancelStatus(body: SubscriptionCancelStatusRequest): Promise<CxStatusReply> {
      return gateway.call('cx', 'subscription-terminable-status', body);
    },

    getSubscriptionChangeStatus(body: SubscriptionChangeStatusRequest): Promise<CxStatusReply> {
      return gateway.call('cx', 'subscription-changeable-status', body);
    },

    getSubscriptionSchedule(body: SubscriptionScheduleRequest): Promise<SubscriptionEvent[]> {
      return gateway.call('cx', 'schedule', body);
    },

    // `requestKey` on the changes: the same for every attempt of one change.
    requestCancelBooking(body: CancelBookingRequest, requestKey?: string): Promise<unknown> {
      return gateway.call('cx', 'cancel-booking', body, { requestKey });
    },

    requestModifyBooking(body: ModifyBookingRequest, requestKey?: string): Promise<{ id: number }> {
      return gateway.call('cx', 'modify-booking', body, { requestKey });
    },

    postSuggestedBooking(body: ApprovalDemandRecord, requestKey?: string): Promise<{ suggested_booking_id: number }> {
      return gateway.call('cx', 'schedule-booking-suggest', body, { requestKey });
    },

    postSuggestedEvent(body: ApprovalDemandRecord, requestKey?: string): Promise<unknown> {
      return gateway.call('cx', 'schedule-event-suggest', body, { requestKey });
    },

    requestApprovalDemand(body: ApprovalDemandRecord, requestKey?: string): Promise<{ booking_id?: number }> {
      return gateway.call('cx', 'approval-demand', body, { requestKey });
    },
  };
}

export type CxFunctions = ReturnType<typeof cxFunctions>;
