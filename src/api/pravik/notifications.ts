import type { Notice } from '../../model/records';
import type { PravikGateway } from './PravikGateway';
import type {
  NotificationListRequest,
  NotificationUpdateRequest,
  PaymentMethodPageReply,
  PaymentMethodPageRequest,
  PaymentMethodUpdateRequest,
  ReceiptReply,
  ReceiptRequest,
} from './types';

export interface NotificationList {
  list: Notice[];
  // Sent back for the next page; empty or absent on the last one.
  page_offset?: string;
}

export function notificationFunctions(gateway: PravikGateway) {
  return {
    getNotificationList(body: NotificationListRequest): Promise<NotificationList> {
      return gateway.call('notification', 'list', body);
    },

    updateNotification(body: NotificationUpdateRequest): Promise<unknown> {
      return gateway.call('notification', 'update', body);
    },
  };
}

export function paymentFunctions(gateway: PravikGateway) {
  return {
    updatePaymentMethod(body: PaymentMethodUpdateRequest): Promise<unknown> {
      return gateway.call('pay', 'payment-method-modify', body);
    },

    getPaymentReceiptUrl(body: ReceiptRequest): Promise<ReceiptReply> {
      return gateway.call('pay', 'receipt', body);
    },

    getPaymentMethodBlinkUrl(body: PaymentMethodPageRequest): Promise<PaymentMethodPageReply> {
      return gateway.call('pay', 'payment-method-create-blink', body);
    },
  };
}

export type NotificationFunctions = ReturnType<typeof notificationFunctions>;
export type PaymentFunctions = ReturnType<typeof paymentFunctions>;
