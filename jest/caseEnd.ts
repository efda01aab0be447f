import React from 'react';

// A case that timed out goes on in the background while the next case runs.
// Left alone it held an act scope open, so React queued the next case's first
// render without drawing it ("Can't access .root on unmounted test renderer"),
// and its later steps pressed and queried the next case's tree. So when a case
// ends, timed out or not, what it left running is stopped:
// - every act() it still awaits is let go at once, which closes React's
//   scopes before the next case starts;
// - an act() asked for from its work afterwards does nothing and never
//   settles, so that work goes no further. Nothing is thrown: a throw there
//   would land in the next case as an uncaught error.
// The environment (jest/zonedEnvironment.js) tells whose work is running and
// runs the stops when the case ends. Loaded before the testing library, which
// takes React's act when it loads.

interface CaseScope {
  ended: boolean;
  // The act() calls it still awaits.
  stops: Set<() => void>;
}

const cases = (globalThis as { __wuzoCases?: { current(): CaseScope | undefined } }).__wuzoCases;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';

type Act = (callback: () => unknown) => unknown;
const react = React as unknown as { act: Act };
const reactAct = react.act;

react.act = (callback) => {
  const scope = cases?.current();
  if (!scope) return reactAct(callback);
  if (scope.ended) return new Promise<never>(() => undefined);
  return reactAct(() => {
    const result = callback();
    if (!isThenable(result)) return result;
    return new Promise((resolve, reject) => {
      const stop = () => settle(() => resolve(undefined));
      const settle = (end: () => void) => {
        if (!scope.stops.delete(stop)) return;
        end();
      };
      scope.stops.add(stop);
      result.then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  });
};

// A wait of the testing library (waitFor, findBy…) turns the act environment
// off while it polls: one still polling for a case that has ended must not
// leave it off for the next case.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
