import { format } from 'util';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// The testing library's waits (findBy…, waitFor) give up after 10 s, not 1 s:
// on a loaded machine with an empty transform cache a screen's first drawing
// alone can take seconds. Still under a case's limit (jest.config.js), so a
// wait for what never comes fails with what it waited for.
configure({ asyncUtilTimeout: 10_000 });

// A green run is quiet: a console.error or console.warn fails the test that
// printed it. A message that is the behaviour under test is asserted where it
// happens, which also keeps it out of the output:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   …
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('…'));

const printed: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    printed.push(`console.${method}: ${text}`);
    original.apply(console, args);
  };
}

beforeEach(() => {
  printed.length = 0;
});

// What a case drew is taken down as soon as it ends, inside act, before any
// timer gets a turn: an animation still running (a modal's 300 ms, a card's
// move) stops with its view. The library's own cleanup yields a turn of the
// event loop first; on a slow machine a timer that came due meanwhile ended
// its animation outside act and printed React's act warning after the case.
// Declared before the library's hook, this one runs first.
afterEach(async () => {
  await cleanupAsync();
  if (printed.length === 0) return;
  const shown = printed.splice(0).map((text) => text.split('\n').slice(0, 6).join('\n    '));
  throw new Error(
    [
      `This test printed ${shown.length} unexpected console message(s); a green run prints none (jest/failOnConsole.ts):`,
      ...shown.map((text) => `  - ${text}`),
      'Mend the cause. Where the message is what the test expects, spy on it and assert it:',
      "  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined); … expect(error).toHaveBeenCalledWith(…)",
    ].join('\n'),
  );
});
