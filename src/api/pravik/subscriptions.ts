import type { PravikGateway } from './PravikGateway';
import type { CreatedSubscription, CreateSubscriptionRequest, InternetRequest } from './types';

export function subscriptionFunctions(gateway: PravikGateway) {
  return {
    async createSubscription(body: CreateSubscriptionRequest, requestKey?: string): Promise<CreatedSubscription> {
      const reply = await gateway.call<{ subscription: CreatedSubscription }>('subscriptions', 'create', body, { requestKey });
      return reply.subscription;
    },

    // Callers only test that a reply came. `requestKey`: the same for every attempt of one lead.
    createInternetRequest(body: InternetRequest, requestKey?: string): Promise<unknown> {
      return gateway.call('booking', 'create-deal-internet', body, { requestKey });
    },
  };
}

export type SubscriptionFunctions = ReturnType<typeof subscriptionFunctions>;
