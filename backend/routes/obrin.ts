import { buildSchema, getVariableValues, Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { Route } from '../router';
import { fail, ok } from '../http';
import type { FixtureStore } from '../fixtures';
import type { PaymentMethod } from '../../src/store/payment/types';
import { bodyRecord, withAuth } from './support';

interface Feedback {
  rating_id: number;
  supplier_id: number;
  request_id: number;
  customer_id: number;
  score: number;
  service_id: number;
  reviews: { visibility: string; ancestors?: number[] }[];
}

const DATA_SOURCE: Record<string, string> = {
  customerGetPaymentMethods: 'payment',
  getMyFeedbackList: 'wuzo-web',
  reviewScores: 'wuzo-web',
};

// The gateway's variables are of the built-in scalars only; a schema that
// names them is enough to coerce each variable to the type its query declares.
const SCALARS = buildSchema('type Query { int: Int, float: Float, text: String, flag: Boolean, id: ID }');

type Parsed = { name: string; variables: Record<string, unknown> } | { errors: { message: string }[] };

// The query's operation and its variables coerced to their declared types, or
// the errors a real gateway gives: a query that does not parse, a variable of
// the wrong type or a required one missing.
function readQuery(query: unknown, given: unknown): Parsed {
  let document: DocumentNode;
  try {
    document = parse(typeof query === 'string' ? query : '');
  } catch (error) {
    return { errors: [{ message: (error as Error).message }] };
  }
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return { errors: [{ message: 'no operation' }] };
  const inputs = typeof given === 'object' && given !== null && !Array.isArray(given) ? (given as Record<string, unknown>) : {};
  const coerced = getVariableValues(SCALARS, operation.variableDefinitions ?? [], inputs);
  if (coerced.errors) return { errors: coerced.errors.map((error) => ({ message: error.message })) };
  return { name: operation.name?.value ?? '', variables: coerced.coerced };
}

function feedbacksOf(data: FixtureStore): Feedback[] {
  return ((data.reviews as { feedbacks?: unknown[] }).feedbacks ?? []) as Feedback[];
}

const visible = (feedback: Feedback) => feedback.reviews.some((r) => !r.ancestors && r.visibility === 'visible');

// The GraphQL gateway answers the app's three named queries; like the real one,
// a GraphQL error comes back with status 200 and no data.
function answer(name: string, variables: Record<string, unknown>, data: FixtureStore): unknown {
  if (name === 'customerGetPaymentMethods') {
    if (variables.customer_id !== data.customer.me.id) return { payment_methods: [] };
    return { payment_methods: data.paymentMethods as PaymentMethod[] };
  }
  if (name === 'getMyFeedbackList') {
    return {
      review_ratings: feedbacksOf(data)
        .filter((f) => f.customer_id === variables.customer_id && variables.rater_type === 'customer')
        .map((f) => ({ score: f.score, target_id: f.request_id, target_type: 'Request' })),
    };
  }
  return {
    review_ratings: feedbacksOf(data)
      .filter((f) => f.supplier_id === variables.supplier_id && f.service_id === variables.service_id && visible(f))
      .map((f) => ({ score: f.score })),
  };
}

export const obrinRoutes: Route[] = [
  {
    service: 'obrin',
    method: 'POST',
    path: '/customer/graphql',
    handler: withAuth((req, data) => {
      if (req.headers['x-obrin-project-name'] !== 'customer') return fail(400, 'unknown project');
      const body = bodyRecord(req);
      const parsed = readQuery(body.query, body.variables);
      if ('errors' in parsed) return ok({ errors: parsed.errors });
      const { name, variables } = parsed;
      const source = DATA_SOURCE[name];
      if (!source) return ok({ errors: [{ message: `unknown query ${name || '(none)'}` }] });
      if (req.headers['x-obrin-datasource-name'] !== source) {
        return ok({ errors: [{ message: `query ${name} is not served by ${req.headers['x-obrin-datasource-name'] ?? '(none)'}` }] });
      }
      return ok({ data: answer(name, variables, data) });
    }),
  },
];
