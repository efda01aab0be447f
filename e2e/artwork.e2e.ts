/*
 * Walks five customer journeys in a real browser and checks that their artwork arrives: outlined
 * lettering in drawings, clips that play, pictures at their true width. The walks share one
 * browser through `suite`, while each takes a page of its own over a backend reset beforehand.
 * Each hooks up its error list before it navigates, follows the app to the artwork, and hands a
 * locator to the helpers at the top. The error list is compared with an empty one as the last
 * step, so an exception thrown anywhere along the walk fails it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  BASE_URL,
  browserSuite,
  openFinishedBookings,
  openLinkInApp,
  openServiceByLink,
  pressEndButton,
  screenshotPath,
  signInAsMember,
  waitOrDump,
} from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';
import { openRentalBanner, tap, visible } from './walks';

const suite = browserSuite();

/**
 * Hands back the live array, which goes on filling after the return. Call it before the first
 * navigation, since exceptions thrown earlier are not replayed, and read it at the end of the
 * walk.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// A drawing whose lettering is glyph outlines: paths only, no text element.
async function assertOutlinedLettering(drawing: Locator, minPaths: number): Promise<void> {
  // Both counts come from one pass inside the page. A path counts as lettering when its `d` runs
  // past 400 characters, so a short line or box of the drawing does not help to reach `minPaths`.
  const { texts, letteringPaths } = await drawing.evaluate((svg) => ({
    texts: svg.querySelectorAll('text').length,
    letteringPaths: Array.from(svg.querySelectorAll('path')).filter((path) => (path.getAttribute('d') ?? '').length > 400).length,
  }));
  // A single text element fails the drawing, however many outlined paths stand beside it.
  assert.equal(texts, 0);
  assert.ok(letteringPaths >= minPaths, `${letteringPaths} lettering paths`);
}

// The clip has loaded a picture and its time runs on.
async function assertVideoPlays(page: Page, video: Locator): Promise<void> {
  // Attached is enough here: whether the clip can be seen is not asked, and the checks below read
  // the element's own state.
  await video.waitFor({ state: 'attached' });
  // The function runs in the page, where a locator means nothing, so the element handle is passed
  // instead. A ready state of 2 means the frame at the current position is there.
  await page.waitForFunction(
    (element) => (element as HTMLVideoElement).readyState >= 2 && (element as HTMLVideoElement).currentTime > 0.2,
    await video.elementHandle(),
  );
  // Time, width and error are read in one call so that they describe the same moment. Without a
  // media error the code falls back to 0, which the next assertion expects.
  const first = await video.evaluate((element: HTMLVideoElement) => ({ time: element.currentTime, width: element.videoWidth, error: element.error?.code ?? 0 }));
  assert.equal(first.error, 0);
  assert.ok(first.width > 0, 'the clip has a picture');
  // A clip that stops at `first.time` ends this wait at the step's limit.
  await page.waitForFunction(([element, time]) => (element as HTMLVideoElement).currentTime !== time, [await video.elementHandle(), first.time] as const);
}

// Every picture under the locator has loaded a real image (not the stand-in's SVG box).
async function loadedPictures(area: Locator): Promise<{ src: string; width: number }[]> {
  // Waits and reports, but judges nothing: the callers check addresses and widths. An area without
  // pictures gives an empty list, on which `every` is true, so a caller has to check the number or
  // names first.
  return area.evaluate(async (root) => {
    const images = Array.from(root.querySelectorAll('img'));
    // A picture that is already complete fires no further load event, so it is let through at once
    // instead of being waited for.
    await Promise.all(images.map((image) => (image.complete ? undefined : new Promise((done) => image.addEventListener('load', done, { once: true })))));
    // `naturalWidth` is the width of the file itself, not of its box on the page, which is what
    // lets callers tell one picture from another. The list keeps document order.
    return images.map((image) => ({ src: image.currentSrc || image.src, width: image.naturalWidth }));
  });
}

test('a template quote request ends on its completion with the lettered process diagram', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openServiceByLink(page, 'bidet-rfq');
  await visible(page, '원하시는 서비스를 선택해주세요.');
  await tap(page, '청소');
  await visible(page, '비데가 몇 대인가요?');
  await tap(page, '1대');
  await visible(page, '언제 서비스를 원하시나요?');
  await tap(page, '날짜 선택하기');
  // The predicate turns no day down. The day that was tapped is kept because the button in the
  // next step carries its date in the label.
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '특이사항/요청사항이 있나요?');
  await page.getByTestId('step-text-input').fill('오후에 와주세요');
  await tap(page, '확인');
  await visible(page, '위 내용대로 견적을 요청합니다.');
  // Also checks the button's label and returns once the completion screen is visible, so what
  // follows already runs on that screen.
  await pressEndButton(page, '무료 견적 받기', 'artwork-rfq-ended', 'RFQBookingComplete');

  // The notification offer may stand over the screen first; it is put off.
  const later = page.getByText('나중에', { exact: true });
  // The offer is optional, so a timeout becomes false instead of failing the walk. The 5 seconds
  // replace the 60-second default, which would otherwise be spent on each run where no offer
  // appears.
  if (await later.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
    await later.click();
    await page.getByText('알림 켜기', { exact: true }).waitFor({ state: 'detached' });
    // and its dimmed backdrop has faded out
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).every((element) => {
        // A div holds the wait up just when it has the half-black background, some opacity and
        // some height. One that stays in the document after fading to opacity 0 passes.
        const style = getComputedStyle(element);
        return style.backgroundColor !== 'rgba(0, 0, 0, 0.5)' || Number(style.opacity) === 0 || element.getBoundingClientRect().height === 0;
      }),
    );
  }
  const guide = page.getByTestId('rfq-cautions-process');
  await waitOrDump(page, 'artwork-rfq-complete', () => guide.waitFor({ state: 'visible' }));
  await visible(page, '최대 4개의 견적 확인하세요');
  const diagram = guide.locator('svg').first();
  // At least four long paths are asked for here, against three in the rental drawing.
  await assertOutlinedLettering(diagram, 4);
  await guide.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('artwork-rfq-complete') });
  await diagram.screenshot({ path: screenshotPath('artwork-rfq-diagram') });
  assert.deepEqual(errors, []);
});

test('a rental consultation booked through its form shows the lettered process', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openRentalBanner(page);
  await waitOrDump(page, 'artwork-rental', () => page.getByText('혜택 비교하기', { exact: true }).waitFor({ state: 'visible' }));
  await tap(page, '혜택 비교하기');
  await visible(page, '12개월 / 36개월');
  await tap(page, '다음');
  const form = page.getByTestId('rental-form');
  await form.waitFor({ state: 'visible' });
  await form.getByLabel('생년월일', { exact: true }).fill('19900101');
  await form.getByText('여자', { exact: true }).click();
  await form.getByLabel('희망 설치 날짜', { exact: true }).fill('가능한 빨리');
  await form.getByText('상담 예약하기', { exact: true }).click();
  await waitOrDump(page, 'artwork-rental-complete', () => visible(page, '상담 예약이 완료되었습니다'));

  // Screens lower in the stack can stay mounted with the same texts, so the last match is taken;
  // the drawing below is picked the same way.
  const heading = page.getByText('진행과정', { exact: true }).last();
  await heading.scrollIntoViewIfNeeded();
  // The drawing is found by its view box, so a change to its dimensions has to be made here as
  // well.
  const diagram = page.locator('svg[viewBox="0 0 327 144"]').last();
  await assertOutlinedLettering(diagram, 3);
  await page.screenshot({ path: screenshotPath('artwork-rental-complete') });
  await diagram.screenshot({ path: screenshotPath('artwork-rental-process') });
  assert.deepEqual(errors, []);
});

test("the home cleaning flow's information link shows the subscription pitch: its clip plays, its three pictures load", async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openServiceByLink(page, 'homeclean');
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await tap(page, '이번 한 번만');
  await waitOrDump(page, 'artwork-subscription-duration', () => visible(page, '서비스 시간은 얼마나 필요하세요?'));
  // The label goes on after the slash, so the pattern fixes just its start, "3시간 /".
  await page.getByText(/^3시간 \//).last().click();
  await waitOrDump(page, 'artwork-subscription-offer', () => visible(page, '정기적으로 받아보시는 건 어때요?'));
  await tap(page, '정기 청소란?');
  await waitOrDump(page, 'artwork-subscription', () => visible(page, '철저한 클리너 관리'));
  await assertVideoPlays(page, page.getByTestId('subscription-video').locator('video'));
  // Climbs from the last heading of that name to the third div around it, counted from the
  // nearest. Adding or removing a wrapper in the layout shifts which box is searched.
  const rows = page.getByText('정기 청소란?', { exact: true }).last().locator('xpath=ancestor::div[3]');
  const pictures = (await loadedPictures(rows)).filter((picture) => /subs_/.test(picture.src));
  // The match stops at the first character that is not a small letter, so an address holding
  // `subs_cleaner.png` yields `subs_cleaner`. The comparison fixes the number of pictures and
  // their order on the page, and also keeps the width check below from passing on an empty list.
  assert.deepEqual(
    pictures.map((picture) => picture.src.match(/subs_[a-z]+/)?.[0]),
    ['subs_cleaner', 'subs_checklist', 'subs_badge'],
  );
  assert.ok(pictures.every((picture) => picture.width >= 58), JSON.stringify(pictures));
  await page.screenshot({ path: screenshotPath('artwork-subscription') });
  assert.deepEqual(errors, []);
});

test('a two-star review of a regular cleaning asks about another cleaner over its clip', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // Loads the finished bookings first, because the review link finds booking 5006 in that list.
  await openFinishedBookings(page, 5006);
  await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5006');
  await waitOrDump(page, 'artwork-review', () => page.getByLabel('별점 2점').waitFor({ state: 'visible' }));
  await page.getByLabel('별점 2점').click();
  await page.screenshot({ path: screenshotPath('artwork-review-stars') });
  // The press and the question it brings up share one wait, so a failure at either point leaves
  // the same dump behind.
  await waitOrDump(page, 'artwork-review-done', async () => {
    const done = page.getByText('평가 완료', { exact: true });
    await done.waitFor({ state: 'visible' });
    await done.click();
    await visible(page, '클리너를 변경해드릴까요?');
  });
  await assertVideoPlays(page, page.locator('video').last());
  await page.screenshot({ path: screenshotPath('artwork-change-cleaner') });
  assert.deepEqual(errors, []);
});

test('Home and the service menu show the category pictures', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  // The sign-in has been written to storage by now, so this second load starts the app as a
  // member.
  await page.goto(BASE_URL);
  const grid = page.getByTestId('home-category-grid');
  await grid.waitFor({ state: 'visible' });
  // The grid can be visible before its bucket pictures are in the document. Measuring straight
  // away could find fewer than six cells.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-category-grid"] img[src*="/s3/"]').length >= 6);
  const cells = (await loadedPictures(grid)).filter((cell) => /\/s3\//.test(cell.src));
  assert.ok(cells.length >= 6, JSON.stringify(cells));
  // the drawn category pictures are 192 wide; the stand-in's plain picture is an SVG
  assert.ok(cells.every((cell) => /\/s3\/icon\/campaign\//.test(cell.src) && cell.width === 192), JSON.stringify(cells));
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('artwork-home') });
  // the curation cards' thumbnails are category pictures too
  await page.getByText('여름 오기 전 에어컨 청소').scrollIntoViewIfNeeded();
  // Scrolling may be what starts the thumbnail loading, so the shot waits until it is complete at
  // its full width of 192.
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => /appclean_thumb/.test(image.src) && image.complete && image.naturalWidth === 192),
  );
  await page.screenshot({ path: screenshotPath('artwork-home-curation') });

  await page.getByTestId('home-search-button').click();
  const menu = page.getByTestId('booking-category-menu');
  await menu.waitFor({ state: 'visible' });
  await page.getByText('전체 서비스').first().waitFor({ state: 'visible' });
  // One bucket picture in the document ends this wait; `loadedPictures` then waits for those
  // present to finish loading.
  await page.waitForFunction(() => document.querySelector('[data-testid="booking-category-menu"] img[src*="/s3/"]') !== null);
  const menuPictures = (await loadedPictures(menu)).filter((picture) => /\/s3\//.test(picture.src));
  // Has to come before the width check, which an empty list would pass.
  assert.ok(menuPictures.length > 0, 'the menu shows bucket pictures');
  assert.ok(menuPictures.every((picture) => picture.width === 192), JSON.stringify(menuPictures));
  await page.screenshot({ path: screenshotPath('artwork-all-services') });
  assert.deepEqual(errors, []);
});
