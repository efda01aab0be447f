/*
 * Measures where elements are drawn in a real page and checks that they lie within the app's
 * column, whose bounds are read from the same page by `column`. A test opens a page at a chosen
 * window width, brings the app to a screen, waits until the target is drawn and then compares
 * bounding boxes. `boxOf` takes one reading without retrying, so the waits have to come before it.
 * `assertInside` judges the edges with a small tolerance, while widths are compared exactly. The
 * change calendar also needs vertical positions, which `lastWeekAndBar` collects in one go.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { column, windowOf } from './layout';
import { BASE_URL, browserSuite, drawn, homeShown, screenshotPath, startAsMember } from './browser';
import { openBookingDetail, tap, visible } from './walks';

const suite = browserSuite();

/**
 * Horizontal edges in CSS pixels of the viewport. `column` results are passed in the same shape,
 * so a box and the column it is held against must come from the same page at the same window size.
 */
interface Box {
  left: number;
  right: number;
  width: number;
}

async function boxOf(target: Locator): Promise<Box> {
  // The callback runs inside the page, so it can use nothing from this module and must hand back
  // plain data.
  return target.evaluate((element) => {
    const { left, right, width } = element.getBoundingClientRect();
    return { left, right, width };
  });
}

// Half a pixel of rounding either side.
function assertInside(what: string, box: Box, within: Box): void {
  // A width of zero fails even when the edges are in range, so a collapsed element cannot pass.
  // For a column of 400–880, a box of 399.6–880.4 passes, while one starting at 399.4 fails.
  assert.ok(
    box.width > 0 && box.left >= within.left - 0.5 && box.right <= within.right + 0.5,
    `${what} at ${box.left}–${box.right}, the column ${within.left}–${within.right}`,
  );
}

/**
 * Exact accessible names of the drawer's buttons. A label that no longer matches makes `boxOf`
 * wait for its element and fail, rather than drop out of the check.
 */
const ENTRIES = ['쿠폰함', '예약 내역', '주소 관리', '결제 수단 관리', '공지사항', '문의사항'];

test('at 1280 px the menu drawer opens inside the column and 예약 내역 is reached through it', async () => {
  const page = await suite.newPage(undefined, windowOf(1280));
  await startAsMember(page);
  await homeShown(page);
  const side = await column(page);
  assert.equal(side.width, 480);
  await page.getByTestId('home-menu-button').click();
  const drawer = page.getByTestId('side-navigator');
  // Waiting for an entry inside the drawer comes before measuring, because a box read while the
  // drawer is still opening would not be its final one.
  await drawn(drawer.getByRole('button', { name: '예약 내역', exact: true }));
  assertInside('the drawer', await boxOf(drawer), side);
  for (const label of ENTRIES) {
    assertInside(`"${label}"`, await boxOf(drawer.getByRole('button', { name: label, exact: true })), side);
  }
  await page.screenshot({ path: screenshotPath('column-1280-drawer') });
  await drawer.getByRole('button', { name: '예약 내역', exact: true }).click();
  await page.getByTestId('booking-list-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/BookingList/);
});

test('Home keeps its booking cards, checklist bar and banner inside the column at 320 and 1280 px', async () => {
  for (const width of [320, 1280]) {
    const page = await suite.newPage(undefined, windowOf(width));
    await startAsMember(page);
    await homeShown(page);
    const side = await column(page);
    // The column fills a narrow window and stops growing at 480: 320 gives 320, 1280 gives 480.
    // The widths expected below follow from it, 272 and 432.
    assert.equal(side.width, Math.min(width, 480));

    const cards = page.getByTestId('upcoming-booking-card');
    await drawn(cards.first());
    assertInside(`${width}: the first booking card`, await boxOf(cards.first()), side);
    // The wait for the first card means this loop cannot pass by finding no cards. Later cards are
    // held to their width alone, not to the column's edges.
    for (let i = 0; i < (await cards.count()); i += 1) {
      assert.equal((await boxOf(cards.nth(i))).width, side.width - 48, `${width}: card ${i} is the column less 48 wide`);
    }

    const bar = page.getByTestId('checklist-banner');
    await bar.scrollIntoViewIfNeeded();
    const barBox = await boxOf(bar);
    assertInside(`${width}: the checklist bar`, barBox, side);
    assert.equal(barBox.width, side.width - 48, `${width}: the checklist bar is the column less 48 wide`);
    const icon = await boxOf(page.getByTestId('checklist-icon'));
    // A lower limit rather than an exact width: it catches an icon squeezed by the text beside it
    // when the row gets narrow.
    assert.ok(icon.width >= 20, `${width}: the checklist icon is ${icon.width} px wide`);
    // Held against the bar and not the column: the bar is 48 narrower, so a text could run out of
    // the bar and still be inside the column.
    assertInside(`${width}: the checklist text`, await boxOf(bar.getByText('이사 당일까지 꺼내보는 이사 체크리스트', { exact: true })), barBox);

    const banner = page.getByTestId('home-banner');
    await banner.scrollIntoViewIfNeeded();
    await drawn(banner);
    const bannerBox = await boxOf(banner);
    assertInside(`${width}: the banner`, bannerBox, side);
    assert.equal(bannerBox.width, side.width - 48, `${width}: the banner is the column less 48 wide`);
    await page.screenshot({ path: screenshotPath(`column-${width}-home`) });
    await page.context().close();
  }
});

test('at 1280 px the kit\'s alert, bottom sheet and calendar open inside the column', async () => {
  const page = await suite.newPage(undefined, windowOf(1280));
  await page.goto(`${BASE_URL}/ScreenKitGallery`);
  await page.getByTestId('screen-kit-gallery').waitFor({ state: 'visible' });
  const side = await column(page);

  const calendar = page.getByTestId('gallery-calendar');
  await calendar.scrollIntoViewIfNeeded();
  await drawn(calendar);
  assertInside('the calendar', await boxOf(calendar), side);

  await page.getByText('알림 모달 열기', { exact: true }).click();
  const alert = page.getByTestId('alert-modal');
  const confirm = alert.getByRole('button', { name: '확인', exact: true });
  await drawn(confirm);
  // The button runs the box's width.
  const button = await boxOf(confirm);
  assertInside('the alert', button, side);
  assert.equal(button.width, side.width - 48, 'the alert is the column less 48 wide');
  await confirm.click();
  // The alert has to be gone from the document before the next press, or it could still lie over
  // the button that opens the sheet.
  await alert.waitFor({ state: 'detached' });

  await page.getByText('바텀 시트 열기', { exact: true }).click();
  const sheet = page.getByTestId('bottom-modal-body');
  await drawn(page.getByText('방문 날짜', { exact: true }));
  assertInside('the bottom sheet', await boxOf(sheet), side);
  assert.equal((await boxOf(sheet)).width, side.width, 'the sheet is as wide as the column');
  await page.screenshot({ path: screenshotPath('column-1280-sheet') });
});

test('Home follows the window from 1280 to 320 px without a reload', async () => {
  const page = await suite.newPage(undefined, windowOf(1280));
  await startAsMember(page);
  await homeShown(page);
  const banner = page.getByTestId('home-banner');
  await banner.scrollIntoViewIfNeeded();
  await drawn(banner);
  assert.equal((await boxOf(banner)).width, 432);
  await page.setViewportSize({ width: 320, height: 844 });
  // The app lays itself out again some time after the resize, so the new width is polled for: 320
  // less 48 is 272. A single `boxOf` here could still read the old 432.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="home-banner"]');
    return shown !== null && shown.getBoundingClientRect().width === 272;
  });
  // Measured after the new layout has settled; a column read before the resize would be 480 wide
  // and let too much through.
  const side = await column(page);
  assertInside('the banner', await boxOf(banner), side);
  assertInside('the first booking card', await boxOf(page.getByTestId('upcoming-booking-card').first()), side);
  assertInside('the checklist bar', await boxOf(page.getByTestId('checklist-banner')), side);
});

/**
 * One day cell as plain data, able to cross from the page to the test. `x` and `y` are viewport
 * coordinates, the kind `page.mouse.click` takes, so they hold only while nothing scrolls or
 * resizes.
 */
interface WeekDay {
  date: string;
  bottom: number;
  x: number;
  y: number;
  // The point at the day's middle reaches the day itself, nothing over it.
  reached: boolean;
  enabled: boolean;
}

// The days of the calendar's last week and the top of the bar below them, as drawn now (nothing scrolled).
async function lastWeekAndBar(page: Page): Promise<{ barTop: number; days: WeekDay[] }> {
  // Bar and days are read in one evaluation, so their positions belong to the same layout and can
  // be compared.
  return page.evaluate(() => {
    // Takes the last match in document order, the same one the test waits for with `.last()`.
    // Without that wait there might be no bar, and reading its box would throw.
    const bar = Array.from(document.querySelectorAll('[role="button"][aria-label="닫기"]')).at(-1) as HTMLElement;
    // The prefix also matches test ids that carry something after the date; the pattern keeps
    // those that end with it.
    const days = Array.from(document.querySelectorAll('[data-testid^="wuzo-calendar.day_"]')).filter((node) =>
      /^wuzo-calendar\.day_\d{4}-\d{2}-\d{2}$/.test(node.getAttribute('data-testid') ?? ''),
    );
    // Days of one week share a bottom edge, give or take rounding. With bottoms of 652, 700 and
    // 700.4 the lowest is 700.4, and the last two are kept. With no days at all the result is an
    // empty list, which the test rejects.
    const lowest = Math.max(...days.map((day) => day.getBoundingClientRect().bottom));
    return {
      barTop: bar.getBoundingClientRect().top,
      days: days
        .filter((day) => Math.abs(day.getBoundingClientRect().bottom - lowest) < 1)
        .map((day) => {
          const box = day.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          // `elementFromPoint` gives the topmost element at the middle, so `reached` is true for
          // the day or something within it. A point outside the viewport gives null, which counts
          // as not reached.
          return {
            date: (day.getAttribute('data-testid') ?? '').slice('wuzo-calendar.day_'.length),
            bottom: box.bottom,
            x,
            y,
            reached: day.contains(document.elementFromPoint(x, y)),
            enabled: day.getAttribute('aria-disabled') !== 'true',
          };
        }),
    };
  });
}

test('the change calendar keeps its last week clear of the "닫기" bar, and a day of it can be tapped, at 320, 390 and 1280 × 800 px', async () => {
  for (const viewport of [{ width: 320, height: 844 }, { width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const page = await suite.newPage(undefined, { viewport });
    const detail = await openBookingDetail(page, 5017, `column-change-calendar-${viewport.width}`);
    await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
    const chat = page.getByTestId('integrated-chat');
    await visible(page, '어떤 이유 때문에 변경 하시나요?');
    await chat.getByRole('button').filter({ hasText: '일정이 변경됐어요' }).first().click();
    await visible(page, '서비스 시간은 얼마나 필요하세요?');
    await tap(page, '3시간 / 49,500원');
    await visible(page, '언제로 변경해드릴까요?');
    await tap(page, '날짜 선택하기');
    await drawn(page.getByRole('button', { name: '닫기', exact: true }).last());
    await drawn(page.getByTestId('wuzo-calendar'));

    const { barTop, days } = await lastWeekAndBar(page);
    await page.screenshot({ path: screenshotPath(`column-change-calendar-${viewport.width}`) });
    assert.ok(days.length > 0, `${viewport.width}: the calendar shows its days`);
    for (const day of days) {
      assert.ok(day.bottom <= barTop + 0.5, `${viewport.width}: ${day.date} ends at ${day.bottom}, the bar starts at ${barTop}`);
      assert.ok(day.reached, `${viewport.width}: ${day.date} is covered`);
    }
    // Days in the last week may be disabled, so the first enabled one is chosen.
    const open = days.find((day) => day.enabled);
    assert.ok(open, `${viewport.width}: the last week has a day to choose`);
    // Tapped where it is drawn: nothing scrolls it into view first.
    await page.mouse.click(open.x, open.y);
    // Turning the parts into numbers drops leading zeros, as the button's label needs: a date
    // ending in "-03-07" is looked for as "3월 7일 선택하기". That button appearing shows the tap landed
    // on this day.
    const [, month, date] = open.date.split('-').map(Number);
    await page.getByRole('button', { name: `${month}월 ${date}일 선택하기`, exact: true }).waitFor({ state: 'visible' });
    await page.context().close();
  }
});
