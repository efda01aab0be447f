/*
 * Checks how long the blob addresses of picked photos live: the review form must release them when
 * a photo is deleted or the form is left, and the chat must keep a sent one so that it still shows
 * after reopening. An init script wraps the two URL functions and records each address on window;
 * the tests read that record back and compare it with what the screen shows. The watch has to be
 * set before the app is opened, or early addresses go unrecorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openFinishedBookings, openLinkInApp, screenshotPath, waitOrDump } from './browser';
import { openChatRouteAsMember } from './walks';

const suite = browserSuite();

// A small PNG, 8 by 8, of one colour.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMwnnkGK2IYWhIAtNFmAVCW3mYAAAAASUVORK5CYII=',
  'base64',
);
/**
 * Each photo has the same bytes and differs only in name, so the tests tell them apart by blob
 * address.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

// Every blob address the page makes and lets go, in order.
async function watchAddresses(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. A full page load
  // therefore starts with empty lists, and the tests must move about inside the app to keep one
  // record.
  await page.addInitScript(() => {
    const seen = { made: [] as string[], letGo: [] as string[] };
    (window as unknown as { __addresses: typeof seen }).__addresses = seen;
    // The originals are taken and bound before they are replaced; otherwise the wrappers below
    // would call themselves.
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = make(object);
      seen.made.push(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      seen.letGo.push(address);
      revoke(address);
    };
  });
}
/**
 * evaluate returns a copy, so the record has to be read again after each step that may change it.
 */
const addresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __addresses: { made: string[]; letGo: string[] } }).__addresses);

async function pickPhotos(page: Page, open: () => Promise<void>, names: string[]): Promise<void> {
  // The wait for the chooser starts before the click that opens it, because an event fired earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(names.map(photo));
}

test('the review form lets its photos go when it is left, and keeps those it still shows', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchAddresses(page);
  await openFinishedBookings(page, 5040);
  await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=3104');
  await waitOrDump(page, 'photos-review', () => page.getByText('소중한 후기를 들려주세요', { exact: true }).waitFor({ state: 'visible' }));
  await page.getByLabel('별점 4점').click();
  await pickPhotos(page, () => page.getByTestId('feedback-photo-add').click(), ['a.png', 'b.png', 'c.png']);
  // Test ids count from 0, so the third photo is number 2.
  await page.getByTestId('feedback-photo-2').waitFor({ state: 'visible' });
  const picked = (await addresses(page)).made;
  assert.equal(picked.length, 3);

  await page.getByTestId('feedback-photo-delete-1').click();
  // Deleting the middle of three renumbers the rest: photos 0 and 2 become 0 and 1, number 2
  // disappears, and only picked[1] may have been released.
  await page.getByTestId('feedback-photo-1').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('feedback-photo-2').count(), 0);
  assert.deepEqual((await addresses(page)).letGo, [picked[1]]);
  await page.getByTestId('feedback-photo-1').scrollIntoViewIfNeeded();
  // The form fades in after the first star.
  await page.waitForFunction(() => {
    // An element's computed opacity does not include that of its parents, so the whole chain up to
    // the root is checked before the picture is taken.
    for (let at = document.querySelector('[data-testid="feedback-photo-1"]'); at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
    return true;
  });
  await page.screenshot({ path: screenshotPath('photos-review-kept') });

  await page.goBack();
  await page.getByText('소중한 후기를 들려주세요', { exact: true }).waitFor({ state: 'detached' });
  // Both lists are sorted because the order of release is free. Equality still demands that each
  // of the three addresses is released exactly once, since a repeat would make the list longer.
  assert.deepEqual([...(await addresses(page)).letGo].sort(), [...picked].sort());
  assert.deepEqual(errors, []);
});

// Whether the picture of this address has loaded in the page.
const pictureShown = (page: Page, address: string) =>
  page.waitForFunction((src) => Array.from(document.querySelectorAll("img")).some((img) => img.src === src && img.complete && img.naturalWidth > 0), address);

test('a photo sent in the chat still shows when the chat is opened again', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchAddresses(page);
  await openChatRouteAsMember(page, 'OpenChannelList');
  const list = page.getByTestId('open-channel-list');
  await waitOrDump(page, 'photos-chat', () => list.getByRole('button', { name: '최강이사' }).waitFor({ state: 'visible' }));
  await list.getByRole('button', { name: '최강이사' }).click();
  const chat = page.getByTestId('user-chat');
  await chat.getByText('포장이사 견적', { exact: true }).waitFor({ state: 'visible' });
  // The chat may already hold pictures, so the sent one is recognised by the count rising above
  // this number.
  const before = await chat.getByLabel('사진 크게 보기').count();

  await pickPhotos(page, () => chat.getByRole('button', { name: '사진 보내기' }).click(), ['sent.png']);
  await page.waitForFunction((count) => document.querySelectorAll('[aria-label="사진 크게 보기"]').length > count, before);
  const [sent] = (await addresses(page)).made;
  await pictureShown(page, sent);

  await page.goBack();
  await list.getByRole('button', { name: '최강이사' }).click();
  await chat.getByText('포장이사 견적', { exact: true }).waitFor({ state: 'visible' });
  // The same address must load again in the reopened chat. A picture whose address was revoked
  // would end complete with a naturalWidth of 0, which the check does not accept.
  await pictureShown(page, sent);
  await page.screenshot({ path: screenshotPath('photos-chat-reopened') });
  assert.deepEqual((await addresses(page)).letGo.filter((address) => address === sent), []);
  assert.deepEqual(errors, []);
});
