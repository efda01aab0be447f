/*
 * Runs the file system over its in-memory store, with files arranged through `put` and downloads
 * answered by a canned reply. The reset before each test empties the files and the recorded calls,
 * and leaves only the documents folder.
 */
import { fileSystem, inProcessFileSystem } from './fileSystem';

/**
 * Answers every address alike; `ok` follows the status, so 200 gives true and 404 false.
 */
const reply = (status: number, body: string) => async () => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => body,
});

describe('in-process file system', () => {
  beforeEach(() => inProcessFileSystem.reset());

  it('downloads into an existing folder and lists only its direct entries', async () => {
    await fileSystem.mkdir('/documents/flows');
    // Also makes the folder "deep". Below "flows" the file's path is "deep/x.json", whose slash
    // keeps it out of the listing.
    await inProcessFileSystem.put('/documents/flows/deep/x.json', '{}');
    inProcessFileSystem.useFetch(reply(200, '{"version":1}'));

    await fileSystem.downloadFile('https://cdn.example/homeclean.json', '/documents/flows/homeclean.json');

    expect(await fileSystem.readFile('/documents/flows/homeclean.json')).toBe('{"version":1}');
    // The order matters to `toEqual`: the store lists keys as they were first set, and "deep" was
    // made before the download.
    expect(await fileSystem.readDir('/documents/flows/')).toEqual([
      { name: 'deep', path: '/documents/flows/deep', isFile: false },
      { name: 'homeclean.json', path: '/documents/flows/homeclean.json', isFile: true },
    ]);
    expect(inProcessFileSystem.calls()).toContainEqual({
      op: 'downloadFile',
      fromUrl: 'https://cdn.example/homeclean.json',
      toPath: '/documents/flows/homeclean.json',
    });
  });

  it.each([
    ['a status other than 2xx', '/documents/flows', 404],
    ['a missing folder', undefined, 200],
  ])('fails on %s and leaves no file', async (_case, folder, status) => {
    // Without the folder, the download fails before it fetches, so the 200 reply is not used.
    if (folder) await fileSystem.mkdir(folder);
    inProcessFileSystem.useFetch(reply(status, 'Not Found'));

    await expect(fileSystem.downloadFile('https://cdn.example/a.json', '/documents/flows/a.json')).rejects.toThrow();
    expect(await fileSystem.exists('/documents/flows/a.json')).toBe(false);
  });

  it('renames over an older file and forgets the old name', async () => {
    await inProcessFileSystem.put('/documents/flows/a.json', 'old');
    await inProcessFileSystem.put('/documents/flows/a.json.tmp', 'new');

    await fileSystem.moveFile('/documents/flows/a.json.tmp', '/documents/flows/a.json');

    expect(await fileSystem.readFile('/documents/flows/a.json')).toBe('new');
    expect(await fileSystem.exists('/documents/flows/a.json.tmp')).toBe(false);
  });
});
