import { renderRFQMVProcessIcon, renderRFQMVVisitingProcessIcon, renderRFQProcessIcon, renderRentalProcess } from './icons';
import { renderOnboarding30secSvg, renderSubsBubbleSvg } from './illustrations';
import * as LETTERING_PATHS from './letteringPaths';
import { LETTERING_WORDS, type LetteringLine, type LetteringName } from './letteringWords';
import { elementsOf, typeName } from './__fixtures__/drawingTree';

const NAMES = Object.keys(LETTERING_WORDS) as LetteringName[];

// Every point of a path (end and control points), in pairs.
function pointsOf(d: string): [number, number][] {
  const numbers = (d.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) pairs.push([numbers[i], numbers[i + 1]]);
  return pairs;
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
