import { WuzoApiResponseError } from './WuzoApiResponseError';
import { createBuildConfig } from '../core/Config';
import { lastRequest, standInSession } from './__fixtures__/standIn';
import { createHosts } from './Hosts';
import { Obrin, OBRIN_QUERIES } from './Obrin';

const { backend, session } = standInSession();

const obrin = new Obrin({ hosts: createHosts(createBuildConfig({ OBRIN_HOST: 'http://localhost:4012' })) });

describe('Obrin', () => {
  it.each<[string, string, string, Record<string, unknown>, () => Promise<unknown>]>([
    ['getPaymentMethod', 'payment', 'customerGetPaymentMethods', { customer_id: 1024 }, () => obrin.getPaymentMethod()],
    ['getMyFeedback', 'wuzo-web', 'getMyFeedbackList', { customer_id: 1024, rater_type: 'customer' }, () => obrin.getMyFeedback()],
    ['getReviewScores', 'wuzo-web', 'reviewScores', { supplier_id: 8803, service_id: 6 }, () => obrin.getReviewScores(8803, 6)],
  ])('%s asks the data source %s with the query %s', async (_name, source, queryName, variables, call) => {
    await call();
    const request = lastRequest(backend());
    expect(request).toMatchObject({ service: 'obrin', method: 'POST', url: '/customer/graphql' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-obrin-datasource-name': source,
      'x-obrin-project-name': 'customer',
    });
    expect(request.body).toEqual({ query: OBRIN_QUERIES[queryName as keyof typeof OBRIN_QUERIES], variables });
  });

  it('reads the payment methods of the signed-in customer', async () => {
    const methods = await obrin.getPaymentMethod();
    expect(methods.map((m) => m.id)).toEqual([611, 612, 613]);
  });

  it('reads the scores of a partner for a service', async () => {
    await expect(obrin.getReviewScores(8803, 6)).resolves.toEqual([{ score: 5 }, { score: 4 }]);
  });

  it('sends the variables without the customer before the profile is loaded, which the gateway refuses', async () => {
    session.me = undefined;
    await expect(obrin.getMyFeedback()).rejects.toThrow('No data in the GraphQL reply of getMyFeedbackList');
    expect((lastRequest(backend()).body as { variables: object }).variables).toEqual({ rater_type: 'customer' });
  });

  it('completes with nothing on a 200 without data, and the query methods then fail', async () => {
    backend().script('obrin', 'POST', '/customer/graphql', { status: 200, body: { errors: [{ message: 'bad' }] } });
    await expect(obrin.graphql('reviewScores', { supplier_id: 1, service_id: 1 }, 'wuzo-web')).resolves.toBeUndefined();
    backend().script('obrin', 'POST', '/customer/graphql', { status: 200, body: {} });
    await expect(obrin.getPaymentMethod()).rejects.toThrow('wrong shape: customerGetPaymentMethods');
  });

  // A list that cannot be read must never read as "no card yet".
  it.each([
    ['no data', {}],
    ['a record for the list', { data: { payment_methods: {} } }],
    ['null for the list', { data: { payment_methods: null } }],
    ['entries without an id', { data: { payment_methods: [{ name: '카드' }] } }],
    ['a text body', 'not json'],
  ])('fails the payment methods on %s with the one error type and its Korean message', async (_case, body) => {
    backend().script('obrin', 'POST', '/customer/graphql', { status: 200, body });
    const failure = await obrin.getPaymentMethod().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WuzoApiResponseError);
    expect((failure as WuzoApiResponseError).customerMessage).toBe('정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.');
  });

  it('writes the queries in the filter syntax of the gateway', () => {
    expect(OBRIN_QUERIES.customerGetPaymentMethods).toMatch(
      /payment_methods\(where: \{payer_id: \{_eq: \$customer_id\}, payer_type: \{_eq: "customer"\}, active: \{_eq: true\}\}\)/,
    );
    expect(OBRIN_QUERIES.getMyFeedbackList).toContain('($customer_id: Int!, , $rater_type: String!)');
    expect(OBRIN_QUERIES.reviewScores).toContain(
      '_and: {visibility: {_eq: "visible"}, service_id: {_eq: $service_id}, provider_id: {_eq: $supplier_id}}',
    );
  });
});
