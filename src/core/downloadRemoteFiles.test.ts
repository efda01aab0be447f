/*
 * Runs both downloads against an in-process file system and a scripted fetch, through the same
 * cases, since they differ only in the remote config key and folder they use. `served` holds the
 * reply for each address and `asked` collects the addresses fetched; both are renewed before each
 * test. The store harness has to be created before a download starts, as the download reads its
 * list from the global store.
 */
import { fileSystem, inProcessFileSystem } from '../platform/fileSystem';
import { createStartUpHarness, resetStartUpHarness } from './__fixtures__/startUpHarness';
import { downloadChatData, downloadSelfHelpData, fileNameOfAddress } from './downloadRemoteFiles';

const CDN = 'https://cdn.wuzo.example';
let served: Record<string, { status: number; body: string }>;
let asked: string[];

/**
 * Destinations of the files moved into place, in call order.
 */
const files = () =>
  inProcessFileSystem
    .calls()
    .filter((call) => call.op === 'moveFile')
    .map((call) => (call.op === 'moveFile' ? call.toPath : ''));

beforeEach(() => {
  inProcessFileSystem.reset();
  served = {};
  asked = [];
  // An address missing from `served` answers 404, so a test has to script each download that
  // should succeed.
  inProcessFileSystem.useFetch(async (url) => {
    asked.push(url);
    const reply = served[url] ?? { status: 404, body: '' };
    return { ok: reply.status < 300, status: reply.status, text: async () => reply.body };
  });
});

afterEach(() => resetStartUpHarness());

it('names a file after the last part of its address', () => {
  expect(fileNameOfAddress(`${CDN}/flows/v2/homeclean.json`)).toBe('homeclean.json');
});

describe.each([
  ['downloadChatData', downloadChatData, 'flows'],
  ['downloadSelfHelpData', downloadSelfHelpData, 'selfHelps'],
] as const)('%s', (_, download, folder) => {
  // The cast lets a case store something that is not a list under the config key.
  const listWith = (addresses: unknown) =>
    createStartUpHarness({ remoteConfig: { [folder]: addresses } as never });

  // Both folders are expected whichever download runs, because the folders are set up before the
  // list is read.
  it('creates the folders and downloads nothing for an empty list', async () => {
    listWith([]);
    await download();
    expect(await fileSystem.exists('/documents/flows/')).toBe(true);
    expect(await fileSystem.exists('/documents/selfHelps/')).toBe(true);
    expect(asked).toEqual([]);
  });

  it('downloads each listed address in order into its folder', async () => {
    served[`${CDN}/a/homeclean.json`] = { status: 200, body: '{"version":3}' };
    served[`${CDN}/b/carwash.json`] = { status: 200, body: '{"version":1}' };
    listWith([`${CDN}/a/homeclean.json`, `${CDN}/b/carwash.json`]);

    await download();

    expect(asked).toEqual([`${CDN}/a/homeclean.json`, `${CDN}/b/carwash.json`]);
    expect(files()).toEqual([`/documents/${folder}/homeclean.json`, `/documents/${folder}/carwash.json`]);
    expect(await inProcessFileSystem.read(`/documents/${folder}/homeclean.json`)).toBe('{"version":3}');
  });

  // The name is what follows the last slash: `/x/` gives an empty name, `?v=2` stays part of the
  // name, and `%2F` is no slash, so `..%2F..%2Fsecrets.json` stays whole.
  it.each([
    ['a path climbing out of the folder', `${CDN}/x/..%2F..%2Fsecrets.json`],
    ['upper-case letters', `${CDN}/x/HomeClean.json`],
    ['no name at all', `${CDN}/x/`],
    ['another extension', `${CDN}/x/homeclean.js`],
    ['a query after the name', `${CDN}/x/homeclean.json?v=2`],
  ])('refuses a file name with %s, writing nothing', async (_, address) => {
    // The address would answer 200, so an empty result comes from the name and not from a failed
    // reply.
    served[address] = { status: 200, body: '{"version":9}' };
    listWith([address]);

    await download();

    expect(files()).toEqual([]);
    expect(inProcessFileSystem.calls().filter((c) => c.op === 'downloadFile')).toEqual([]);
  });

  // Version 2 is on the device and the first address answers 500: version 2 has to survive, and
  // `carwash.json` still has to arrive.
  it('keeps the older file when a download fails, and goes on with the next address', async () => {
    await inProcessFileSystem.put(`/documents/${folder}/homeclean.json`, '{"version":2}');
    served[`${CDN}/homeclean.json`] = { status: 500, body: 'oops' };
    served[`${CDN}/carwash.json`] = { status: 200, body: '{"version":1}' };
    listWith([`${CDN}/homeclean.json`, `${CDN}/carwash.json`]);

    await expect(download()).resolves.toBeUndefined();

    expect(await inProcessFileSystem.read(`/documents/${folder}/homeclean.json`)).toBe('{"version":2}');
    expect(await inProcessFileSystem.read(`/documents/${folder}/carwash.json`)).toBe('{"version":1}');
  });

  it('never fails, whatever the list holds', async () => {
    // An object is not an array, so the download returns before it fetches anything.
    listWith({ not: 'a list' });
    await expect(download()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});
