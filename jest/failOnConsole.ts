import { format } from 'util';

// A green run is quiet: a console.error or console.warn fails the test that
// printed it. A message that is the behaviour under test is asserted where it
// happens, which also keeps it out of the output:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   …
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('…'));
//
// React's "not wrapped in act(...)" warning is printed but not failed here: it
// comes from a timer (a card's animation) landing after the case, at a moment
// that depends on the machine's speed, so it would fail whichever case runs then.
const NOT_FAILED = /not wrapped in act\(/;

const printed: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (!NOT_FAILED.test(text)) printed.push(`console.${method}: ${text}`);
    original.apply(console, args);
  };
}

beforeEach(() => {
  printed.length = 0;
});

afterEach(() => {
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
