import { OBRIN_QUERIES } from '../../src/api/Obrin';
import { StandInBackend } from '../StandInBackend';

const HEADERS = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer stand-in-access-token',
  'X-Obrin-Project-Name': 'customer',
  'X-Obrin-Datasource-Name': 'wuzo-web',
};

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

async function ask(query: string, variables: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await backend.fetch('http://localhost:4012/customer/graphql', {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ query, variables }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('stand-in GraphQL gateway', () => {
  it('answers variables of the types the query declares', async () => {
    const { status, body } = await ask(OBRIN_QUERIES.reviewScores, { supplier_id: 8803, service_id: 6 });
    expect(status).toBe(200);
    expect(body).toEqual({ data: { review_ratings: [{ score: 5 }, { score: 4 }] } });
  });

  it.each<[string, string, unknown]>([
    ['an id as text for an Int', OBRIN_QUERIES.reviewScores, { supplier_id: 8803, service_id: '6' }],
    ['a fraction for an Int', OBRIN_QUERIES.reviewScores, { supplier_id: 8803, service_id: 6.5 }],
    ['a required variable missing', OBRIN_QUERIES.reviewScores, { supplier_id: 8803 }],
    ['a null for a required variable', OBRIN_QUERIES.reviewScores, { supplier_id: null, service_id: 6 }],
    ['a number for a String', OBRIN_QUERIES.getMyFeedbackList, { customer_id: 1024, rater_type: 1 }],
    ['no variables at all', OBRIN_QUERIES.reviewScores, undefined],
    ['a query that does not parse', 'query reviewScores($service_id: Int!) {', { service_id: 6 }],
  ])('refuses %s with an error and no data', async (_case, query, variables) => {
    const { status, body } = await ask(query, variables);
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('data');
    expect(body.errors).toEqual(expect.arrayContaining([{ message: expect.any(String) }]));
  });

  it('names the variable it refuses', async () => {
    const { body } = await ask(OBRIN_QUERIES.reviewScores, { supplier_id: 8803, service_id: '6' });
    expect(JSON.stringify(body.errors)).toContain('$service_id');
  });
});
