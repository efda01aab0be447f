import { format } from 'util';
import { cleanupAsync } from '@testing-library/react-native/pure';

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
// timer gets a turn: a modal's or a card's animation still running then is
// stopped with its view. The library's own cleanup first yields a turn of the
// event loop, and a timer that came due meanwhile (on a slow machine, a 300 ms
// animation during a long case) ended it outside act, warning in no case.
// Declared here, this hook runs before the library's.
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
