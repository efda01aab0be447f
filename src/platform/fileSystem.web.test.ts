// Downloads a file into a localStorage backed by a map, then loads the module again over the same
// map to act out a page reload.
describe('browser file system', () => {
  it('keeps downloaded files in localStorage, where a reload finds them', async () => {
    const local = new Map<string, string>();
    // Set up before the module loads, since loading it already writes the documents folder to the
    // store.
    Object.assign(globalThis, {
      localStorage: {
        getItem: (k: string) => local.get(k) ?? null,
        setItem: (k: string, v: string) => void local.set(k, v),
        removeItem: (k: string) => void local.delete(k),
        key: (i: number) => [...local.keys()][i] ?? null,
        get length() {
          return local.size;
        },
      },
    });
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => '[{"version":3}]' }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;

    const { fileSystem } = jest.requireActual<typeof import('./fileSystem.web')>('./fileSystem.web');
    await fileSystem.mkdir('/documents/flows');
    await fileSystem.downloadFile('https://cdn.example/carwash.json', '/documents/flows/carwash.json');

    // The key is the store's prefix, then "file:", then the path.
    expect(local.get('wuzo-files:file:/documents/flows/carwash.json')).toBe('[{"version":3}]');
    // Makes the next require run the module afresh, so the listing can come only from
    // localStorage.
    jest.resetModules();
    const reloaded = jest.requireActual<typeof import('./fileSystem.web')>('./fileSystem.web').fileSystem;
    expect(await reloaded.readDir('/documents/flows')).toEqual([
      { name: 'carwash.json', path: '/documents/flows/carwash.json', isFile: true },
    ]);
  });
});
