// The walks of the browser suite, counted from their files before the run, so
// the run can say how far it is ("12/98"). Walks are written at the top level
// with a literal name, never in a loop, so that they can be counted.
const WALK = /^test\(\s*(['"`])((?:\\.|(?!\1).)*)\1/gm;

export function walkNames(source: string): string[] {
  return Array.from(source.matchAll(WALK), (match) => match[2].replace(/\\(.)/g, '$1'));
}

// The runner's own line for a finished walk (a top-level "ok 4 - …"), with the count put in.
const RESULT = /^(ok|not ok) \d+ - (.*)$/;

export function countedLine(line: string, done: number, total: number): string | undefined {
  const match = RESULT.exec(line);
  // A walk left out by E2E_WALK is reported as skipped: it is not counted.
  if (line.endsWith('# SKIP test name does not match pattern')) return undefined;
  return match ? `${match[1]} ${done}/${total} - ${match[2]}` : undefined;
}

// What the run did with its walks, read from the same top-level lines: a walk
// left out by E2E_WALK or marked to skip is told apart from one that ran.
export interface WalkTally {
  passed: number;
  failed: number;
  skipped: number;
}

export const emptyTally = (): WalkTally => ({ passed: 0, failed: 0, skipped: 0 });

const SKIPPED = / # SKIP\b/;

export function tallied(tally: WalkTally, line: string): WalkTally {
  const match = RESULT.exec(line);
  if (!match) return tally;
  if (SKIPPED.test(line)) return { ...tally, skipped: tally.skipped + 1 };
  return match[1] === 'ok' ? { ...tally, passed: tally.passed + 1 } : { ...tally, failed: tally.failed + 1 };
}

export function tallyLine({ passed, failed, skipped }: WalkTally): string {
  const walks = (count: number) => `${count} walk${count === 1 ? '' : 's'}`;
  return `Browser walks: ${walks(passed + failed)} run (${passed} passed, ${failed} failed), ${skipped} skipped.`;
}
