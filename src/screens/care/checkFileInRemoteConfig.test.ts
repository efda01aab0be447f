/*
 * Checks that a self-help file counts as available only when the remote config lists it and the
 * device folder holds it.
 */
import { createStartUpHarness, resetStartUpHarness } from '../../core/__fixtures__/startUpHarness';
import { inProcessFileSystem } from '../../platform/fileSystem';
import { checkFileInRemoteConfig } from './checkFileInRemoteConfig';

const CDN = 'https://cdn.wuzo.example/selfHelps';

// Emptied first because the file system is shared by the cases; then the same two files are put
// back.
beforeEach(async () => {
  inProcessFileSystem.reset();
  await inProcessFileSystem.put('/documents/selfHelps/homeclean.json', '{}');
  await inProcessFileSystem.put('/documents/selfHelps/moving-rfq.json', '{}');
});

afterEach(() => resetStartUpHarness());

// Each row gives the case, the result, the name asked for and the listed addresses. The entry `7`
// makes the answer false although the matching address is listed beside it.
it.each([
  ['listed and on the device', true, 'homeclean.json', [`${CDN}/homeclean.json`]],
  ['on the device but no longer listed', false, 'homeclean.json', [`${CDN}/carwash.json`]],
  ['listed but not on the device', false, 'carwash.json', [`${CDN}/carwash.json`]],
  // The list is searched for the name anywhere in an address.
  ['named inside a longer listed name', true, 'moving-rfq.json', [`${CDN}/smallmoving-rfq.json`]],
  ['listed among entries that are not addresses', false, 'homeclean.json', [`${CDN}/homeclean.json`, 7]],
  ['asked with a name that is not a plain file name', false, '../selfHelps/homeclean.json', [`${CDN}/homeclean.json`]],
  ['asked while there is no list', false, 'homeclean.json', undefined],
])('a file %s: %s', async (_, expected, fileName, listed) => {
  // The cast lets the malformed and the absent list past the type.
  createStartUpHarness({ remoteConfig: { selfHelps: listed as string[] } });
  await expect(checkFileInRemoteConfig(fileName)).resolves.toBe(expected);
});

it('is false when the folder cannot be read', async () => {
  // Removes the files `beforeEach` has just written, so reading the folder fails; the answer is
  // `false` and not a rejection.
  inProcessFileSystem.reset();
  createStartUpHarness({ remoteConfig: { selfHelps: [`${CDN}/homeclean.json`] } });
  await expect(checkFileInRemoteConfig('homeclean.json')).resolves.toBe(false);
});
