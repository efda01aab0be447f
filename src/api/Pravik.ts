import { chatFunctions } from './pravik/chat';
import type { PravikChatConverters } from './pravik/chatRecords';
import { cxFunctions } from './pravik/cx';
import { directoryFunctions } from './pravik/directory';
import { korvoFunctions } from './pravik/korvo';
import { notificationFunctions, paymentFunctions } from './pravik/notifications';
import { PravikGateway, type PravikGatewayOptions } from './pravik/PravikGateway';
import { pricingFunctions } from './pravik/pricing';
import { subscriptionFunctions } from './pravik/subscriptions';

export interface PravikOptions extends PravikGatewayOptions {
  chatConverters?: Partial<PravikChatConverters>;
}

// The client of the serverless functions. The environment (function versions)
// and the hosts are fixed when it is created; tests pass their own.
export function createPravik(options: PravikOptions = {}) {
  const gateway = new PravikGateway(options);
  const { prefixes } = gateway;
  return {
    directoryService: prefixes.directory,
    pricingService: prefixes.pricing,
    cxService: prefixes.cx,
    korvoService: prefixes.korvo,
    notificationService: prefixes.notification,
    payService: prefixes.pay,
    chatService: prefixes.chat,
    ...directoryFunctions(gateway),
    ...pricingFunctions(gateway),
    ...cxFunctions(gateway),
    ...subscriptionFunctions(gateway),
    ...korvoFunctions(gateway),
    ...notificationFunctions(gateway),
    ...paymentFunctions(gateway),
    ...chatFunctions(gateway, options.chatConverters),
  };
}

export type Pravik = ReturnType<typeof createPravik>;

export { getCacheString, type PravikServiceName } from './pravik/PravikGateway';
export { emptyPairData, type ChannelPage } from './pravik/chat';
export type { ChatMessage, ChatUnreadCount, PravikChatConverters } from './pravik/chatRecords';
export type { NotificationList } from './pravik/notifications';
export type * from './pravik/types';
