import { getValue, type Path } from '../../../model/contextPaths';
import { getNumberWithCommas } from '../../../model/utils/format';
import type { FlowStep } from '../../types';
import { optionRecord } from '../../types';

const isPath = (value: unknown): value is Path =>
  Array.isArray(value) && value.length > 0 && value.every((key) => typeof key === 'string' || typeof key === 'number');

// The paths of the step, each filling "{" + its last key + "}".
export const displayPricePaths = (step: FlowStep): Path[] => {
  const { keys } = optionRecord(step.option);
  return Array.isArray(keys) ? keys.filter(isPath) : [];
};

/**
 * The title with the first placeholder of each path filled, numbers with
 * thousands commas; null when a path has no value, so no amount is stated.
 */
export function displayPriceTitle(step: FlowStep, context: unknown): string | null {
  let title = step.title;
  for (const path of displayPricePaths(step)) {
    const value = getValue(path, context);
    if (value === null || value === undefined) return null;
    const shown = typeof value === 'number' ? getNumberWithCommas(value) : String(value);
    title = title.replace(`{${String(path[path.length - 1])}}`, () => shown);
  }
  return title;
}
