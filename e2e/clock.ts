import { clockOffset, clockSettingOf } from '../backend/standInClock';

// The walks' now: the clock the stand-in and the page read (WUZO_NOW), or the
// machine's when none is set.
const offset = clockOffset(clockSettingOf(process.env), Date.now());
if (typeof offset === 'string') throw new Error(offset);

export const CLOCK_SET = offset !== 0;
export const CLOCK_OFFSET = offset;

export const suiteNow = (): number => Date.now() + offset;
