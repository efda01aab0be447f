/*
 * Prints the persisted sign-in state of a guest, decrypted, before and after a page reload, so the
 * two console lines can be compared. It asserts nothing; it fails only when a step throws or times
 * out.
 */
import { test } from 'node:test';
import { BASE_URL, browserSuite, dispatchInApp } from './browser';
const suite = browserSuite();
test('plain', async () => {
  const page = await suite.newPage();
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ timeout: 15000 });
  await dispatchInApp(page, [{ type: 'SET_USER_TYPE', payload: 'guest' }, { type: 'AUTH_FULFILLED', payload: { access_token: 'g' } }]);
  // Leaves time for the dispatched state to reach storage before it is read.
  await page.waitForTimeout(500);
  // The key comes from IndexedDB and the sealed text from localStorage, stored as two base64 parts
  // joined by a dot: the IV, then the ciphertext. AES-GCM authenticates what it decrypts, so a key
  // that does not match the text prints as `err=` rather than as garbled plain text.
  console.log('BEFORE', await page.evaluate(() => new Promise<string>((resolve) => { const o = indexedDB.open('wuzo-secure', 1); o.onsuccess = () => { const g = o.result.transaction('keys', 'readonly').objectStore('keys').get('sealing-key'); g.onsuccess = async () => { const k = g.result; let out = ''; try { const sealed = localStorage.getItem('wuzo-secure:persist:auth')!; const parts = sealed.split('.'); const iv = Uint8Array.from(atob(parts[0]), (c) => c.charCodeAt(0)); const data = Uint8Array.from(atob(parts[1]), (c) => c.charCodeAt(0)); const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, k, data); out += ' plain=' + new TextDecoder().decode(plain); } catch (e) { out += ' err=' + e; } o.result.close(); resolve(out); }; }; })));
  await page.reload();
  await page.waitForTimeout(3000);
  console.log('PLAIN', page.url());
  // Repeats the read above on the reloaded page, where a replaced key or rewritten text would show
  // as a difference.
  console.log('AFTER', await page.evaluate(() => new Promise<string>((resolve) => { const o = indexedDB.open('wuzo-secure', 1); o.onsuccess = () => { const g = o.result.transaction('keys', 'readonly').objectStore('keys').get('sealing-key'); g.onsuccess = async () => { const k = g.result; let out = ''; try { const sealed = localStorage.getItem('wuzo-secure:persist:auth')!; const parts = sealed.split('.'); const iv = Uint8Array.from(atob(parts[0]), (c) => c.charCodeAt(0)); const data = Uint8Array.from(atob(parts[1]), (c) => c.charCodeAt(0)); const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, k, data); out += ' plain=' + new TextDecoder().decode(plain); } catch (e) { out += ' err=' + e; } o.result.close(); resolve(out); }; }; })));
});
