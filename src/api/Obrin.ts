import { getGlobalStore } from '../core/globalStore';
import type { PaymentMethod } from '../model/records';
import { Hosts, type HostTable } from './Hosts';
import { hasNumber, readList, readReply, withNumbers } from './replyReaders';
import { Requester } from './Requester';

export type ObrinDataSource = 'wuzo-web' | 'rfq' | 'payment';

export type ObrinQueryName = 'customerGetPaymentMethods' | 'getMyFeedbackList' | 'reviewScores';

export interface ReviewRating {
  score: number;
  // The customer's own ratings only.
  target_id?: number;
  target_type?: string;
}

export const OBRIN_PROJECT_NAME = 'customer';

// The empty element in getMyFeedbackList's declarations is what the gateway
// has always been sent; GraphQL reads commas as blanks.
export const OBRIN_QUERIES: Readonly<Record<ObrinQueryName, string>> = {
  customerGetPaymentMethods: `query customerGetPaymentMethods($customer_id: Int!) {
  payment_methods(where: {payer_id: {_eq: $customer_id}, payer_type: {_eq: "customer"}, active: {_eq: true}}) {
    id
    primary_method
    paygate_type
    created_at
    name
    description
  }
}`,
  getMyFeedbackList: `query getMyFeedbackList($customer_id: Int!, , $rater_type: String!) {
  review_ratings(where: {_and: {rater_id: {_eq: $customer_id}, rater_type: {_eq: $rater_type}}}) {
    score
    target_id
    target_type
  }
}`,
  reviewScores: `query reviewScores($supplier_id: Int!, $service_id: Int!) {
  review_ratings(where: {_and: {visibility: {_eq: "visible"}, service_id: {_eq: $service_id}, provider_id: {_eq: $supplier_id}}}) {
    score
  }
}`,
};

export interface ObrinOptions {
  hosts?: Pick<HostTable, 'OBRIN_HOST'>;
  requester?: Pick<Requester, 'post'>;
  // The signed-in customer's id at call time; absent before the profile loads.
  getCustomerId?: () => number | undefined;
}

function customerIdFromStore(): number | undefined {
  try {
    return getGlobalStore().getState().auth.me?.id;
  } catch {
    return undefined;
  }
}

const isPaymentMethod = (entry: unknown): entry is Record<string, unknown> => hasNumber(entry, 'id');

function field<T>(data: Record<string, unknown> | undefined, name: string, queryName: ObrinQueryName): T {
  if (!data || typeof data !== 'object') throw new Error(`No data in the GraphQL reply of ${queryName}`);
  return data[name] as T;
}

// The GraphQL gateway: named queries against named data sources.
export class Obrin {
  private readonly endpoint: string;
  private readonly requesterOverride?: Pick<Requester, 'post'>;
  private readonly getCustomerId: () => number | undefined;

  constructor(options: ObrinOptions = {}) {
    this.endpoint = (options.hosts ?? Hosts).OBRIN_HOST;
    this.requesterOverride = options.requester;
    this.getCustomerId = options.getCustomerId ?? customerIdFromStore;
  }

  // The reply's `data`; absent when a 200 reply carries none.
  async graphql<T = Record<string, unknown>>(
    queryName: ObrinQueryName,
    variables: Record<string, unknown>,
    dataSource: ObrinDataSource,
  ): Promise<T | undefined> {
    const requester = this.requesterOverride ?? Requester.getInstance();
    const reply = await requester.post(
      this.endpoint,
      { query: OBRIN_QUERIES[queryName], variables },
      {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Obrin-Datasource-Name': dataSource,
        'X-Obrin-Project-Name': OBRIN_PROJECT_NAME,
      },
    );
    const body = await readReply(reply, (value) => value as { data?: T } | null, queryName);
    return body?.data ?? undefined;
  }

  async getPaymentMethod(): Promise<PaymentMethod[]> {
    const name = 'customerGetPaymentMethods';
    const data = await this.graphql(name, { customer_id: this.getCustomerId() }, 'payment');
    // A list that is not one must not read as "no card yet".
    return readList(data?.payment_methods, isPaymentMethod, name).map((entry) => withNumbers<PaymentMethod>(entry, ['id']));
  }

  async getMyFeedback(): Promise<ReviewRating[]> {
    const name = 'getMyFeedbackList';
    const data = await this.graphql(name, { customer_id: this.getCustomerId(), rater_type: 'customer' }, 'wuzo-web');
    return field(data, 'review_ratings', name);
  }

  async getReviewScores(supplierId: number, serviceId: number): Promise<{ score: number }[]> {
    const name = 'reviewScores';
    const data = await this.graphql(name, { supplier_id: supplierId, service_id: serviceId }, 'wuzo-web');
    return field(data, 'review_ratings', name);
  }
}
