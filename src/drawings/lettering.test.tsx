import { renderRFQMVProcessIcon, renderRFQMVVisitingProcessIcon, renderRFQProcessIcon, renderRentalProcess } from './icons';
import { renderOnboarding30secSvg, renderSubsBubbleSvg } from './illustrations';
import * as LETTERING_PATHS from './letteringPaths';
import { LETTERING_WORDS, type LetteringLine, type LetteringName } from './letteringWords';
import { elementsOf, typeName } from './__fixtures__/drawingTree';

const NAMES = Object.keys(LETTERING_WORDS) as LetteringName[];

const PAIRS: Record<string, number> = { m: 1, l: 1, q: 2, c: 3 };

// Every point of a path (end and control points) in drawing units; relative commands resolved.
function pointsOf(d: string): [number, number][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: [number, number][] = [];
  let [x, y] = [0, 0];
  let start: [number, number] = [0, 0];
  let command = '';
  for (let i = 0; i < tokens.length; ) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      if (command.toLowerCase() === 'z') {
        [x, y] = start;
        continue;
      }
    }
    const relative = command === command.toLowerCase();
    const segment: [number, number][] = [];
    for (let k = 0; k < PAIRS[command.toLowerCase()]; k += 1, i += 2) {
      const [dx, dy] = [Number(tokens[i]), Number(tokens[i + 1])];
      segment.push(relative ? [x + dx, y + dy] : [dx, dy]);
    }
    points.push(...segment);
    [x, y] = segment[segment.length - 1];
    if (command.toLowerCase() === 'm') {
      start = [x, y];
      command = relative ? 'l' : 'L';
    }
  }
  return points;
}

const pathsOf = (root: ReturnType<typeof renderRentalProcess>) =>
  elementsOf(root)
    .filter((element) => typeName(element) === 'Path')
    .map((element) => element.props.d as string);

describe('the lettering outlines', () => {
  it('were made from the words the drawings spell now (run `npm run draw` after changing one)', () => {
    expect(Object.keys(LETTERING_PATHS).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      const words = (LETTERING_WORDS[name] as LetteringLine[]).map((line) => line.runs.map((run) => run.text));
      expect({ name, words: LETTERING_PATHS[name].words }).toEqual({ name, words });
    }
  });

  it.each(NAMES)('%s keeps every glyph within its line box', (name) => {
    const lines = LETTERING_WORDS[name] as LetteringLine[];
    lines.forEach((line, i) => {
      const d = LETTERING_PATHS[name].lines[i];
      expect(d).toMatch(/^M/);
      const points = pointsOf(d);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      const [left, right] = [line.runs[0].x[0], line.runs[line.runs.length - 1].x[1]];
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(left - 0.3);
      expect(Math.max(...xs)).toBeLessThanOrEqual(right + 0.3);
      expect(Math.min(...ys)).toBeCloseTo(line.y[0], 0);
      expect(Math.max(...ys)).toBeCloseTo(line.y[1], 0);
    });
  });

  it.each(NAMES)('%s lines joined into one path keep their places', (name) => {
    const lines: readonly string[] = LETTERING_PATHS[name].lines;
    expect(pointsOf(lines.join(''))).toEqual(lines.flatMap(pointsOf));
  });

  it.each([
    ['renderRFQProcessIcon', renderRFQProcessIcon, ['rfqBubble', 'rfqLabels']],
    ['renderRFQMVProcessIcon', renderRFQMVProcessIcon, ['movingBubble', 'movingLabels']],
    ['renderRFQMVVisitingProcessIcon', renderRFQMVVisitingProcessIcon, ['visitingBubble', 'visitingLabels']],
  ] as const)('%s draws its bubble as one path and each step label as its own', (_name, render, [bubble, labels]) => {
    const drawn = pathsOf(render());
    expect(drawn).toContain(LETTERING_PATHS[bubble].lines.join(''));
    for (const label of LETTERING_PATHS[labels].lines) expect(drawn).toContain(label);
  });

  it('the rental diagram draws one path per step, the stopwatch its numerals, the bubble tag its two glyphs', () => {
    const rental = pathsOf(renderRentalProcess());
    for (const step of [LETTERING_PATHS.rentalStep1, LETTERING_PATHS.rentalStep2, LETTERING_PATHS.rentalStep3]) {
      expect(rental).toContain(step.lines.join(''));
    }
    expect(pathsOf(renderOnboarding30secSvg())).toContain(LETTERING_PATHS.stopwatchNumerals.lines[0]);
    expect(pathsOf(renderSubsBubbleSvg())).toEqual(expect.arrayContaining([...LETTERING_PATHS.subsBubble.lines]));
  });
});
