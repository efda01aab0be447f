// `WUZO_NOW` (a time with its offset, e.g. 2026-12-31T23:30:00+09:00) sets the
// clock of the stand-in and of the browser walks: it reads that time when the
// run starts and runs on from there. `WUZO_NOW_SET_AT` (epoch ms) pins that
// start, so every process of one run reads the same time.
export interface ClockSetting {
  now?: string;
  setAt?: string;
}

const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

// The milliseconds to add to the machine's clock, or why the setting is not read.
export function clockOffset(setting: ClockSetting, realNow: number): number | string {
  if (setting.now === undefined || setting.now === '') return 0;
  if (!WITH_OFFSET.test(setting.now)) {
    return `WUZO_NOW=${setting.now} is not a time with its offset, such as 2026-12-31T23:30:00+09:00`;
  }
  const setAt = setting.setAt === undefined || setting.setAt === '' ? realNow : Number(setting.setAt);
  if (!Number.isSafeInteger(setAt)) return `WUZO_NOW_SET_AT=${setting.setAt} is not a time in epoch milliseconds`;
  return Date.parse(setting.now) - setAt;
}

export const clockSettingOf = (env: NodeJS.ProcessEnv): ClockSetting => ({ now: env.WUZO_NOW, setAt: env.WUZO_NOW_SET_AT });

// Moves this process's clock by `offset`: `Date.now()` and `new Date()` read
// the set time. Every date made stays a plain Date (one prototype), so
// `instanceof Date` and fake timers installed later keep working.
export function moveProcessClock(offset: number): void {
  if (offset === 0) return;
  const Machine = Date;
  function MovedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new Machine(Machine.now() + offset).toString();
    return args.length === 0 ? new Machine(Machine.now() + offset) : new Machine(...(args as ConstructorParameters<DateConstructor>));
  }
  MovedDate.prototype = Machine.prototype;
  MovedDate.now = () => Machine.now() + offset;
  MovedDate.parse = Machine.parse;
  MovedDate.UTC = Machine.UTC;
  globalThis.Date = MovedDate as unknown as DateConstructor;
}
