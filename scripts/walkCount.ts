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
