import type { UnknownAction } from 'redux';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { Tracker } from '../core/Tracker';
import { inProcessSystemAlert } from '../platform/systemAlert';
import {
  abortedRethrown,
  abortedSwallowed,
  handled,
  handledAllErrors,
  handledRethrown,
  isUnhandledFailure,
  passedThrough,
  reloadAfterChange,
  swallowed,
  type SliceDispatch,
} from './slicePattern';

jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const ABORTED = 'GET_PETS_ABORTED';

const errors = {
  signOut: () => new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 401 }, { uri: '/pets' }),
  server: () => new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 500 }, { uri: '/pets' }, '점검 중입니다.'),
  other: () => new SyntaxError('Unexpected token'),
};

type Form = (error: unknown, abortedType: string, dispatch: SliceDispatch) => unknown;

const forms: Record<string, Form> = {
  handled,
  handledRethrown,
  handledAllErrors,
  passedThrough,
  abortedRethrown,
  abortedSwallowed,
  swallowed,
};

beforeEach(() => jest.spyOn(Tracker, 'track').mockResolvedValue(undefined));
afterEach(() => {
  inProcessSystemAlert.closeAll();
  jest.restoreAllMocks();
});

// "ABORTED" ends the request as handleCatch does; "ended" only clears its flag.
const describeAction = (action: UnknownAction) =>
  action.type === ABORTED ? (isUnhandledFailure(action) ? 'ended' : 'ABORTED') : action.type;

describe('error forms', () => {
  it.each`
    form                  | error        | actions                           | outcome
    ${'handled'}          | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'completes'}
    ${'handled'}          | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handled'}          | ${'other'}   | ${['ended']}                      | ${'completes'}
    ${'handledRethrown'}  | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'fails'}
    ${'handledRethrown'}  | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handledRethrown'}  | ${'other'}   | ${['ended']}                      | ${'fails'}
    ${'handledAllErrors'} | ${'signOut'} | ${['AUTH_ABORTED', 'ABORTED']}    | ${'completes'}
    ${'handledAllErrors'} | ${'server'}  | ${['ended']}                      | ${'fails'}
    ${'handledAllErrors'} | ${'other'}   | ${['ended']}                      | ${'fails'}
    ${'passedThrough'}    | ${'server'}  | ${[]}                             | ${'fails'}
    ${'abortedRethrown'}  | ${'signOut'} | ${['ABORTED']}                    | ${'fails'}
    ${'abortedRethrown'}  | ${'other'}   | ${['ABORTED']}                    | ${'fails'}
    ${'abortedSwallowed'} | ${'server'}  | ${['ABORTED']}                    | ${'completes'}
    ${'abortedSwallowed'} | ${'other'}   | ${['ABORTED']}                    | ${'completes'}
    ${'swallowed'}        | ${'server'}  | ${[]}                             | ${'completes'}
  `('$form with a $error error dispatches $actions and $outcome', async ({ form, error, actions, outcome }) => {
    const dispatched: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as SliceDispatch;
    const thrown = (errors as Record<string, () => Error>)[error]();

    const run = (async () => forms[form](thrown, ABORTED, dispatch))();

    if (outcome === 'fails') await expect(run).rejects.toBe(thrown);
    else await expect(run).resolves.toBeUndefined();
    expect(dispatched.map(describeAction)).toEqual(actions);
    // Whatever ends the request carries the error.
    for (const action of dispatched.filter((a) => a.type === ABORTED)) expect(action.payload).toBe(thrown);
  });

  it('shows the server message unless asked not to', async () => {
    const dispatch = ((action: UnknownAction) => action) as SliceDispatch;
    await expect(handled(errors.server(), ABORTED, dispatch, false)).rejects.toThrow();
    expect(inProcessSystemAlert.shown).toEqual([]);
    await expect(handled(errors.server(), ABORTED, dispatch)).rejects.toThrow();
    expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual(['점검 중입니다.']);
  });
});

describe('reloadAfterChange', () => {
  it('completes when the reload fails, once it has run', async () => {
    const load = jest.fn(async () => {
      throw new Error('reload failed');
    });
    await expect(reloadAfterChange(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
