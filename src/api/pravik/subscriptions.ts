import type { PravikGateway } from './PravikGateway';
import type { CreatedSubscription, CreateSubscriptionRequest, InternetRequest } from './types';

export function subscriptionFunctions(gateway: PravikGateway) {
  return {
    async createSubscription(body: CreateSubscriptionRequest, requestKey?: string): Promise<CreatedSubscription> {
      const reply = await gateway.call<{ subscription: CreatedSubscription }>('subscriptions', 'create', body, { requestKey });
      return reply.subscription;
    },

    // Callers only test that a reply came.
    createInternetRequest(body: InternetRequest): Promise<unknown> {
      return gateway.call('booking', 'create-deal-internet', body);
    },
  };
}

export type SubscriptionFunctions = ReturnType<typeof subscriptionFunctions>;
