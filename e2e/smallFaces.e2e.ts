/*
 * Drives the app in a browser and measures what it draws: times, a card number, checkbox rows, an
 * alert and the first walkthrough slide, at several window widths. A width loop takes a new page
 * from the suite for each width, waits for the screen, reads boxes inside the page and compares
 * them with the edges from `column` or the line count from `linesOf`. Waiting comes before
 * measuring, because a box read too early is missing or not yet laid out. The last two tests have
 * no width loop: they follow in-app links and check which screen, request and bars result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  browserSuite,
  openLinkInApp,
  pressAlert,
  readAlert,
  screenshotPath,
  scriptBackend,
  signInAsMember,
  standInRequests,
  startAsMember,
  systemAlert,
} from './browser';
import { column, linesOf, windowOf } from './layout';
import { openChatRouteAsMember } from './walks';

const suite = browserSuite();

/**
 * Widths in px shared by the first four tests. The chat test treats 390 and up as having room for
 * a full bubble, so a width added below 390 is held to its narrow case.
 */
const WIDTHS = [320, 390, 1280];

test('the partner chat keeps every message\'s time inside the screen, beside a long message, at 320, 390 and 1280 px', async () => {
  for (const width of WIDTHS) {
    const page = await suite.newPage(undefined, windowOf(width));
    await openChatRouteAsMember(page, 'OpenChannelList');
    await page.getByTestId('open-channel-list').getByRole('button', { name: '최강이사' }).click();
    const chat = page.getByTestId('user-chat');
    await chat.getByText('견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.', { exact: true }).waitFor({ state: 'visible' });
    // The text has to be long enough to push the bubble to its 260 px limit; a short one would
    // leave it narrower and fail the equality at 390 and 1280.
    const long = '이사 당일 아침 일찍 오셔서 냉장고와 세탁기를 먼저 옮겨 주시고 에어컨 철거도 함께 부탁드려요';
    await chat.getByLabel('메시지 입력').fill(long);
    await chat.getByRole('button', { name: '보내기', exact: true }).click();
    await chat.getByText(long, { exact: true }).waitFor({ state: 'visible' });
    const { left, right } = await column(page);
    // The times are found by their shape, as the whole text of a node: "오전 9:05" matches, a
    // sentence that mentions a time does not. The boxes are turned into plain numbers here because
    // page elements can't be handed back to the test.
    const times = await chat.evaluate((element) =>
      Array.from(element.querySelectorAll('div[dir="auto"]'))
        .filter((node) => /^(오전|오후) \d{1,2}:\d{2}$/.test(node.textContent ?? ''))
        .map((node) => {
          const box = node.getBoundingClientRect();
          return { text: node.textContent, left: box.left, right: box.right };
        }),
    );
    // An empty list would pass the loop below without checking anything. Two is the least to
    // expect: the message waited for at the start and the one just sent.
    assert.ok(times.length >= 2, `${width}: the times are drawn`);
    for (const time of times) {
      assert.ok(time.left >= left && time.right <= right, `${width}: "${time.text}" at ${time.left}–${time.right}, the screen ${left}–${right}`);
    }
    // Where the row has room, the bubble keeps its width of 260.
    const widest = await chat.getByText(long, { exact: true }).evaluate((node) => {
      // Climbs from the text to the nearest ancestor whose computed max-width is 260px. If none
      // has it, the climb ends at the page's root, whose width, that of the window, fails either
      // check below.
      let bubble = node.parentElement as HTMLElement;
      while (bubble.parentElement && getComputedStyle(bubble).maxWidth !== '260px') bubble = bubble.parentElement;
      return bubble.getBoundingClientRect().width;
    });
    // Rounding lets a width such as 259.8 count as 260. At 320 the bubble must be strictly
    // narrower, which shows that it gave way to the time beside it.
    if (width >= 390) assert.equal(Math.round(widest), 260, `${width}: the bubble is 260 wide`);
    else assert.ok(widest < 260, `${width}: the bubble narrows to ${widest}`);
    await page.screenshot({ path: screenshotPath(`small-faces-chat-${width}`) });
    await page.context().close();
  }
});

test('the booking detail keeps the card number whole, at 320, 390 and 1280 px', async () => {
  for (const width of WIDTHS) {
    const page = await suite.newPage(undefined, windowOf(width));
    await startAsMember(page);
    // The payment row shows the methods the store holds: the payment screen loads them.
    await openLinkInApp(page, 'wuzo://open?destination=paymentMethod');
    // The card on the payment screen is the sign that the methods have arrived; moving on sooner
    // could leave the booking's row without a card to measure.
    await page.getByTestId('nicepay-card').waitFor({ state: 'visible' });
    await openLinkInApp(page, 'wuzo://open?destination=bookingDetail&bookingId=5001&serviceCode=homeclean');
    const row = page.getByTestId('booking-payment-button');
    await row.waitFor({ state: 'visible' });
    await row.getByText('신한카드', { exact: false }).waitFor({ state: 'visible' });
    await row.screenshot({ path: screenshotPath(`small-faces-card-${width}`) });
    // These sizes serve only the failure message below. A `text` greater than `label` there means
    // the text is wider than the box that holds it.
    const sizes = await row.evaluate((element) => {
      const label = Array.from(element.querySelectorAll('div[dir="auto"]')).find((node) => node.textContent?.includes('신한카드')) as HTMLElement;
      return { row: element.getBoundingClientRect().width, label: label.getBoundingClientRect().width, text: label.scrollWidth };
    });
    assert.equal(await linesOf(row, '(9410-****-****-1234)'), 1, `${width}: the card number on one line (${JSON.stringify(sizes)})`);
    const { right } = await column(page);
    // `boundingBox` gives null for an element that isn't visible, so `box` is checked first. The
    // extra pixel allows for fractional layout: with the edge at 320, a row ending at 320.6 passes
    // and one ending at 321.5 fails.
    const box = await row.boundingBox();
    assert.ok(box && box.x + box.width <= right + 1, `${width}: the row stays inside the screen`);
    await page.context().close();
  }
});

test('the terms rows start at one place and keep "제 3자" whole, at 320, 390 and 1280 px', async () => {
  for (const width of WIDTHS) {
    const page = await suite.newPage(undefined, windowOf(width));
    await page.goto(`${BASE_URL}/Authorization`);
    const sheet = page.getByTestId('term-agreement-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('서비스 이용을 위해 동의가 필요해요', { exact: true }).waitFor({ state: 'visible' });
    // Takes the left edges of the mark and the label in each row, rounded to whole pixels, so that
    // 24.2 and 24.4 count as the same place.
    const starts = await sheet.evaluate((element) =>
      Array.from(element.querySelectorAll('[role="checkbox"]')).map((box) => {
        const mark = box.querySelector('svg') as SVGElement;
        const label = box.querySelector('div[dir="auto"]') as HTMLElement;
        return { mark: Math.round(mark.getBoundingClientRect().left), label: Math.round(label.getBoundingClientRect().left) };
      }),
    );
    // The number of rows is fixed first, since a single row would trivially have one start.
    assert.equal(starts.length, 4);
    // A set drops duplicates, so size 1 means the rows share one left edge: 24, 24, 24, 24 gives
    // 1, while 24, 24, 26, 24 gives 2.
    assert.deepEqual(new Set(starts.map((start) => start.mark)).size, 1, `${width}: marks at ${JSON.stringify(starts)}`);
    assert.deepEqual(new Set(starts.map((start) => start.label)).size, 1, `${width}: labels at ${JSON.stringify(starts)}`);
    // The space in the text asked for is U+00A0, at which a line may not break; it is a different
    // character from an ordinary space.
    assert.equal(await linesOf(sheet, '제\u00a03자'), 1, `${width}: "제 3자" on one line`);
    await sheet.screenshot({ path: screenshotPath(`small-faces-terms-${width}`) });
    await page.context().close();
  }
});

test('the "문의하기" alert keeps "잠시 후" on one line, at 320, 390 and 1280 px', async () => {
  for (const width of WIDTHS) {
    const page = await suite.newPage(undefined, windowOf(width));
    // The upcoming bookings fail from the start; Home's load under the menu says so first.
    await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/customer/bookings', status: 500, body: { message: '점검 중입니다' } });
    await page.goto(BASE_URL);
    // Signing in waits until the app's own script has run far enough to put `__wuzoDevelopment` on
    // the window.
    await page.waitForFunction(() => '__wuzoDevelopment' in window);
    await signInAsMember(page);
    await page.goto(`${BASE_URL}/ServiceInfo`);
    await page.getByText('서비스 안내', { exact: true }).waitFor({ state: 'visible' });
    assert.equal((await readAlert(page)).split('\n')[0], '점검 중입니다');
    await pressAlert(page);
    // The first alert must be gone before the button is pressed, or the next `readAlert` could
    // pick up the old text instead of the one this press brings.
    await systemAlert(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '문의하기', exact: true }).click();
    assert.ok((await readAlert(page)).startsWith('예약 정보를 불러오지 못했어요.'));
    assert.equal(await linesOf(systemAlert(page), '잠시\u00a0후'), 1, `${width}: "잠시 후" on one line`);
    await systemAlert(page).screenshot({ path: screenshotPath(`small-faces-inquiry-${width}`) });
    await page.context().close();
  }
});

test('the walkthrough\'s slides take the column\'s width, the picture whole, at 320, 390, 800 and 1280 px', async () => {
  // This test has its own list, with 800 between the phone widths and the wide one.
  for (const width of [320, 390, 800, 1280]) {
    const page = await suite.newPage(undefined, windowOf(width));
    await page.goto(BASE_URL);
    const slide = page.getByTestId('walkthrough-slide-0');
    await slide.waitFor({ state: 'visible' });
    const { left, right } = await column(page);
    const boxes = await slide.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Falls back to the slide's first child when it holds no `img` element.
      const picture = (element.querySelector('img') ?? element.firstElementChild) as HTMLElement;
      const shown = picture.getBoundingClientRect();
      return { slide: { left: box.left, right: box.right }, picture: { left: shown.left, right: shown.right, width: shown.width } };
    });
    assert.equal(Math.round(boxes.slide.left), Math.round(left), `${width}: the slide starts with the column`);
    assert.equal(Math.round(boxes.slide.right), Math.round(right), `${width}: the slide ends with the column`);
    // The width must be above zero because a picture that has collapsed to nothing could still lie
    // between the two edges. One pixel of slack on each side covers fractional layout.
    assert.ok(boxes.picture.width > 0 && boxes.picture.left >= left - 1 && boxes.picture.right <= right + 1, `${width}: the picture ${JSON.stringify(boxes.picture)} inside ${left}–${right}`);
    await page.screenshot({ path: screenshotPath(`small-faces-walkthrough-${width}`) });
    await page.context().close();
  }
});

test('the notification sheet of a quote request\'s completion leaves with its screen when a link opens another', async () => {
  const page = await suite.newPage();
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=RFQBookingComplete&bookingId=3101');
  await page.getByText('알림 켜기', { exact: true }).waitFor({ state: 'visible' });
  await openLinkInApp(page, 'wuzo://open?destination=bookingList');
  await page.waitForURL(/\/BookingList/);
  // The address can change before the sheet has left, so this waits instead of checking once.
  // "hidden" is also met when the text is no longer in the page at all.
  await page.getByText('알림 켜기', { exact: true }).waitFor({ state: 'hidden' });
  // The rows take their taps: nothing lies over them.
  const row = page.getByTestId(/^booking-row-/).first();
  await row.waitFor({ state: 'visible' });
  // Playwright clicks only once the row itself would receive the pointer, so a layer left over it
  // makes this step time out.
  await row.click();
  await page.waitForURL(/\/BookingDetail/);
  await page.screenshot({ path: screenshotPath('small-faces-sheet-left') });
  await page.context().close();
});

test('the quote detail opened by its link sends the service as a number and draws its score bars', async () => {
  const page = await suite.newPage();
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=RFQQuoteDetail&quoteId=9001&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');
  await page.getByTestId('rfq-quote-detail').waitFor({ state: 'visible' });
  await page.waitForFunction(async () => {
    const reply = await fetch('http://localhost:4010/__stand-in/requests');
    const requests = (await reply.json()) as { url: string; body: { query?: string } }[];
    return requests.some((request) => request.url === '/customer/graphql' && request.body?.query?.includes('reviewScores'));
  });
  const asked = (await standInRequests()).filter((request) => request.url === '/customer/graphql' && JSON.stringify(request.body).includes('reviewScores'));
  assert.ok(asked.length > 0);
  // The link carries `serviceId=6` as text. The strict comparison tells 6 from "6", so an id
  // passed on unconverted fails here.
  for (const request of asked) assert.deepEqual((request.body as { variables: object }).variables, { supplier_id: 8803, service_id: 6 });
  // Two of the partner's ratings: a 5 and a 4, each half of the bars.
  await page.waitForFunction(() => {
    // A half is 26 px, so a full bar is 52. Exactly two fills of that width end the wait; polling
    // allows for bars drawn some time after the reply.
    const fills = Array.from(document.querySelectorAll('[data-testid="gauge-fill"]')).map((fill) => Math.round(fill.getBoundingClientRect().width));
    return fills.filter((width) => width === 26).length === 2;
  });
  await page.screenshot({ path: screenshotPath('small-faces-quote-scores'), fullPage: true });
  await page.context().close();
});
