import type { Page } from 'playwright-core';
import { suiteNow } from './clock';

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

// Days of the Korean calendar, held as UTC midnights.
export const dateText = (kst: Date) => `${kst.getUTCFullYear()}-${pad(kst.getUTCMonth() + 1)}-${pad(kst.getUTCDate())}`;
export const monthDayText = (kst: Date) => `${kst.getUTCMonth() + 1}월 ${kst.getUTCDate()}일`;

// The calendar offers days from tomorrow, or from the day after once it is past 18:00 in Korea;
// of those, the first that `accept` takes.
function firstBookableDay(accept: (kst: Date) => boolean, now = suiteNow()): Date {
  const kst = new Date(now + KST_MS);
  const today = Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate());
  const pastDeadline = kst.getTime() - today > 18 * 60 * 60 * 1000;
  let date = new Date(today + (pastDeadline ? 2 : 1) * DAY_MS);
  while (!accept(date)) date = new Date(date.getTime() + DAY_MS);
  return date;
}

// Taps that day on the open calendar sheet, turning to its month first. A calendar
// may open on a later month than the first bookable day's (a change's calendar
// does), so the header says where it stands.
export async function tapFirstBookableDay(page: Page, accept: (kst: Date) => boolean): Promise<Date> {
  await page.getByTestId('wuzo-calendar').waitFor({ state: 'visible' });
  const date = firstBookableDay(accept);
  const title = page.getByTestId('wuzo-calendar.header.title');
  const month = `${date.getUTCMonth() + 1}월`;
  if ((await title.innerText()).trim() !== month) {
    await page.getByTestId('wuzo-calendar.header.rightArrow').click();
    await title.filter({ hasText: month }).waitFor({ state: 'visible' });
  }
  await page.getByTestId(`wuzo-calendar.day_${dateText(date)}`).click();
  return date;
}
