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

    requestCancelBooking(body: CancelBookingRequest): Promise<unknown> {
      return gateway.call('cx', 'cancel-booking', body);
    },

    requestModifyBooking(body: ModifyBookingRequest): Promise<{ id: number }> {
      return gateway.call('cx', 'modify-booking', body);
    },

    postSuggestedBooking(body: ApprovalDemandRecord): Promise<{ suggested_booking_id: number }> {
      return gateway.call('cx', 'schedule-booking-suggest', body);
    },

    postSuggestedEvent(body: ApprovalDemandRecord): Promise<unknown> {
      return gateway.call('cx', 'schedule-event-suggest', body);
    },

    requestApprovalDemand(body: ApprovalDemandRecord): Promise<{ booking_id?: number }> {
      return gateway.call('cx', 'approval-demand', body);
    },
  };
}

export type CxFunctions = ReturnType<typeof cxFunctions>;
