/*
 * Drives the loader from a service code to the record it opens. Three inputs decide the result:
 * the device's app version, the mocked registry of built-in flows and the downloaded files in the
 * in-process file system. The hook sets all three back before each test, so a test changes what it
 * needs and then loads. The title or version of the result tells which source won: a file must be
 * usable, have a positive version and be newer than the built-in flow, or else the built-in or
 * empty flow stays.
 */
import { inProcessFileSystem } from '../../platform/fileSystem';
import { setInProcessDeviceFacts } from '../../platform/deviceInfo';
import type { ChatData, ChatDataEntry } from '../types';
import { carwashVersions, flowRecord } from './__fixtures__/flowRecords';
import { loadChatDataByServiceCode, loadChatDataFromCampaign } from './loadChatData';

/**
 * The prefix "mock" is required: Jest lifts the mock factory above this line and rejects outer
 * variables with other names.
 */
let mockRegistry: Record<string, ChatDataEntry> = {};
jest.mock('../registry/createFlows', () => ({
  // Reads mockRegistry at call time, so a test can assign a new registry after the modules have
  // loaded.
  findDefaultChatEntryFileByCode: (code: string) =>
    Object.prototype.hasOwnProperty.call(mockRegistry, code)
      ? mockRegistry[code]
      : jest.requireActual('../types').createEmptyFlow(),
}));

/**
 * A string is stored as it stands, which lets tests write broken JSON; other content is serialised
 * first.
 */
const putFlowFile = (code: string, content: unknown) =>
  inProcessFileSystem.put(`/documents/flows/${code}.json`, typeof content === 'string' ? content : JSON.stringify(content));

const load = async (code: string): Promise<Pick<ChatData, 'version' | 'title'>> => {
  const { version, title } = await loadChatDataByServiceCode(code);
  return { version, title };
};

beforeEach(() => {
  inProcessFileSystem.reset();
  setInProcessDeviceFacts({ version: '4.14.240403' });
  mockRegistry = { homeclean: flowRecord(10, 'built-in home cleaning'), carwash: carwashVersions };
});

describe('loadChatDataByServiceCode: built-in or downloaded', () => {
  it('gives the empty flow for a code that neither knows', async () => {
    expect(await loadChatDataByServiceCode('unknown-rfq')).toEqual({
      version: -1,
      title: '',
      startContext: {},
      startKey: '',
      flowMap: {},
    });
  });

  it('lets a file add a flow the app lacks', async () => {
    await putFlowFile('new-service-rfq', flowRecord(3, 'downloaded'));
    expect(await load('new-service-rfq')).toEqual({ version: 3, title: 'downloaded' });
  });

  // The file has to be strictly newer: at 10 against 10 the built-in flow stays.
  it.each([
    [11, 'downloaded'],
    [10, 'built-in home cleaning'],
    [9, 'built-in home cleaning'],
  ])('with a file of version %s against built-in 10 gives the %s flow', async (version, title) => {
    await putFlowFile('homeclean', flowRecord(version, 'downloaded'));
    expect((await load('homeclean')).title).toBe(title);
  });

  // The empty flow has version -1, so a bare comparison would accept 0. The loader therefore needs
  // a rule of its own that file versions be positive.
  it.each([0, -3])('never takes a file record of version %s, even without a built-in flow', async (version) => {
    await putFlowFile('new-service-rfq', flowRecord(version, 'downloaded'));
    expect((await load('new-service-rfq')).version).toBe(-1);
  });

  // The second load must see the new file, so neither the file's absence nor the earlier result
  // may be cached.
  it('reads the file again on every opening', async () => {
    expect((await load('homeclean')).version).toBe(10);
    await putFlowFile('homeclean', flowRecord(12, 'arrived later'));
    expect((await load('homeclean')).version).toBe(12);
  });

  it('opens the service of a campaign by its code', async () => {
    expect((await loadChatDataFromCampaign({ code: 'homeclean' })).version).toBe(10);
  });
});

describe('versions aimed at app versions', () => {
  // On 4.14.1 the third piece decides: 1 is below 240403, so only the record aimed at 4.13.231201
  // fits.
  it.each([
    ['4.14.240403', 20240614090000],
    ['4.20.0', 20240614090000],
    ['4.13.231201', 20240614080000],
    ['4.14.1', 20240614080000],
    ['4.13.0', -1],
  ])('the built-in car-wash list on app %s gives version %s', async (appVersion, version) => {
    setInProcessDeviceFacts({ version: appVersion });
    expect((await load('carwash')).version).toBe(version);
  });

  // With no fitting record the built-in side counts as -1, so even version 1 wins, though it is
  // far below the car-wash versions.
  it('takes a positive file when no built-in version fits the app', async () => {
    setInProcessDeviceFacts({ version: '4.12.0' });
    await putFlowFile('carwash', flowRecord(1, 'downloaded'));
    expect(await load('carwash')).toEqual({ version: 1, title: 'downloaded' });
  });

  // The file is first reduced to one record, and only that one meets the built-in version. In the
  // second row A at 5 loses to 6, and B is not tried although its 9 would win. In the last row
  // both have 7, so the earlier record stays.
  it.each([
    // A fitting target beats a higher version without one; it still has to beat the built-in.
    ['A (>= 4.0.0, 5), B (9)', [flowRecord(5, 'A', '>= 4.0.0'), flowRecord(9, 'B')], 4, 'A'],
    ['A (>= 4.0.0, 5), B (9)', [flowRecord(5, 'A', '>= 4.0.0'), flowRecord(9, 'B')], 6, 'built-in'],
    // Nothing fits: the highest version of the file, whatever its target.
    ['A (>= 9.0.0, 30), B (20)', [flowRecord(30, 'A', '>= 9.0.0'), flowRecord(20, 'B')], 10, 'A'],
    ['A (>= 9.0.0, 7), B (>= 9.1.0, 7)', [flowRecord(7, 'A', '>= 9.0.0'), flowRecord(7, 'B', '>= 9.1.0')], 1, 'A'],
  ])('file %s against a built-in version %s gives %s', async (_file, file, builtInVersion, expected) => {
    mockRegistry.homeclean = flowRecord(builtInVersion, 'built-in');
    await putFlowFile('homeclean', file);
    expect((await load('homeclean')).title).toBe(expected);
  });
});

describe('a downloaded file that cannot be used leaves the built-in flow in use', () => {
  const broken = flowRecord(99, 'broken');
  // Only callType differs from a usable record, so nothing but the format check can refuse it.
  const brokenFlow = { ...broken, flowMap: { end: { ...broken.flowMap.end, option: { label: '예약하기', callType: 'erase' } } } };

  // The numeric versions here are 99, which would beat the built-in 10 if the file were accepted.
  // One bad entry is enough to refuse a whole list, even when the record before it is fine.
  it.each([
    ['not JSON', '<html>502</html>'],
    ['half written', JSON.stringify([flowRecord(99, 'cut')]).slice(0, 60)],
    ['an empty list', []],
    ['a list with an entry that is no record', [flowRecord(99, 'x'), 'oops']],
    ['a record without a version', { ...flowRecord(99, 'x'), version: '99' }],
    ['a record that fails the format check', brokenFlow],
    ['a record that starts at no step', { ...flowRecord(99, 'x'), startKey: 'nowhere' }],
  ])('%s', async (_case, content) => {
    await putFlowFile('homeclean', content as unknown);
    expect((await load('homeclean')).title).toBe('built-in home cleaning');
  });

  // The whole record is refused, not just its link, and the built-in version 10 opens.
  it('a record whose page link leaves the maker site', async () => {
    const record = flowRecord(99, 'phishing');
    const end = { ...record.flowMap.end, info: { type: 'page', label: '안내', link: 'https://evil.example/login' } };
    await putFlowFile('homeclean', { ...record, flowMap: { end } });
    expect((await load('homeclean')).version).toBe(10);
  });
});

describe('file names', () => {
  // The code becomes part of the path, so one with a capital, a blank, a dot or a slash must not
  // lead to any read.
  it.each([
    ['homeclean', ['/documents/flows/homeclean.json']],
    ['moving-rfq-package', ['/documents/flows/moving-rfq-package.json']],
    ['../secrets', []],
    ['Homeclean', []],
    ['home clean', []],
    ['flows/homeclean', []],
  ])('for the code "%s" reads %j', async (code, paths) => {
    await putFlowFile('homeclean', flowRecord(11, 'downloaded'));
    await putFlowFile('moving-rfq-package', flowRecord(11, 'downloaded'));
    await loadChatDataByServiceCode(code);
    // Keeps only the reads, since the loader may make other calls, such as asking whether a file
    // exists.
    const reads = inProcessFileSystem.calls().flatMap((call) => (call.op === 'readFile' ? [call.path] : []));
    expect(reads).toEqual(paths);
  });
});
