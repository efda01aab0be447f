/*
 * Runs the folder, download and read functions against the in-process file system, whose fetch is
 * replaced per test and whose call log shows what was done. The download tests pin one rule from
 * both sides: a complete and usable file takes the place of the older one, and anything else
 * leaves the older one untouched and no temporary file behind. Failures are expected as plain
 * results, never as rejections.
 */
import { fileSystem, inProcessFileSystem } from '../../platform/fileSystem';
import { DirType, directories, downloadFile, initDir, readDir, readFile } from './flowFiles';

/**
 * Stands in for the network answer; ok follows from the status. Being a jest.fn, it also lets a
 * test prove that nothing was fetched.
 */
const serve = (body: string, status = 200) =>
  jest.fn(async (_url: string) => ({ ok: status < 300, status, text: async () => body }));

const FLOW = '/documents/flows/homeclean.json';

beforeEach(() => inProcessFileSystem.reset());

describe('folders', () => {
  it('are the documents folder with flows/ and selfHelps/, created when missing', async () => {
    expect(directories).toEqual({ flows: '/documents/flows/', selfHelps: '/documents/selfHelps/' });
    await fileSystem.mkdir(directories.selfHelps);
    // The mkdir just above is in the log too. Counting first lets the comparison start at
    // initDir's own calls.
    const before = inProcessFileSystem.calls().length;

    await initDir();

    expect(await fileSystem.exists(directories.flows)).toBe(true);
    expect(inProcessFileSystem.calls().slice(before).filter((call) => call.op === 'mkdir')).toEqual([
      { op: 'mkdir', path: directories.flows },
    ]);
  });
});

describe('downloadFile', () => {
  // Runs after the outer reset, which would otherwise wipe the folders again.
  beforeEach(() => initDir());

  it('saves a complete file under its name through a temporary one', async () => {
    const fetchText = serve('[{"version":20240701000000}]');
    inProcessFileSystem.useFetch(fetchText);

    await downloadFile('https://cdn.example/flows/homeclean.json', 'homeclean.json', DirType.flows);

    expect(await readFile(FLOW)).toBe('[{"version":20240701000000}]');
    const download = inProcessFileSystem.calls().find((call) => call.op === 'downloadFile');
    expect(download).toMatchObject({ fromUrl: 'https://cdn.example/flows/homeclean.json' });
    // Writing straight to the final name would expose a half-finished file to readers.
    expect(download).not.toMatchObject({ toPath: FLOW });
    // A single name in the folder shows that the temporary file was moved and not copied.
    expect((await readDir(directories.flows)).map((entry) => entry.name)).toEqual(['homeclean.json']);
  });

  // The first two bodies fail to parse, and the empty list parses but holds no record. The last
  // body would pass the content check, so only its status can stop it.
  it.each([
    ['cut off mid-way', '[{"version":2024070', 200],
    ['not JSON', '<html>Gateway Timeout</html>', 200],
    ['an empty list', '[]', 200],
    ['a failed status', '{"version":5}', 500],
  ])('keeps the older file when the new one is %s', async (_case, body, status) => {
    await inProcessFileSystem.put(FLOW, '{"version":1}');
    inProcessFileSystem.useFetch(serve(body, status));

    await expect(downloadFile('https://cdn.example/homeclean.json', 'homeclean.json', DirType.flows)).resolves.toBeUndefined();

    expect(await readFile(FLOW)).toBe('{"version":1}');
    expect((await readDir(directories.flows)).map((entry) => entry.name)).toEqual(['homeclean.json']);
  });

  // Each row breaks just one of the three checks on address, name and folder kind, so every check
  // has to stop the download by itself.
  it.each([
    ['a plain http address', 'http://cdn.example/homeclean.json', 'homeclean.json', DirType.flows],
    ['a file address', 'file:///etc/passwd', 'homeclean.json', DirType.flows],
    ['a name that climbs out of the folder', 'https://cdn.example/x.json', '../evil.json', DirType.flows],
    ['a name that is no code', 'https://cdn.example/x', 'Homeclean.JSON', DirType.flows],
    ['a kind without a folder', 'https://cdn.example/x.json', 'x.json', 'other' as DirType],
  ])('fetches nothing for %s', async (_case, address, name, kind) => {
    const fetchText = serve('{}');
    inProcessFileSystem.useFetch(fetchText);

    await downloadFile(address, name, kind);

    expect(fetchText).not.toHaveBeenCalled();
  });

  // For this kind the content check ends as soon as the text parses; even an empty list would be
  // kept.
  it('keeps a self-help file that is JSON but no flow', async () => {
    inProcessFileSystem.useFetch(serve('{"title":"도움말"}'));
    await downloadFile('https://cdn.example/homeclean.json', 'homeclean.json', DirType.selfHelps);
    expect(await readFile(`${directories.selfHelps}homeclean.json`)).toBe('{"title":"도움말"}');
  });
});

describe('reading', () => {
  it('gives "" for a missing file and no entries for a missing folder', async () => {
    // An empty file also reads as "", so a caller cannot tell the two apart.
    expect(await readFile('/documents/flows/none.json')).toBe('');
    expect(await readDir('/documents/nowhere/')).toEqual([]);
  });
});
