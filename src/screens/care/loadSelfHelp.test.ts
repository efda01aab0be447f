/*
 * Checks which self-help record a booking ends up with, given the remote list of files, the file
 * on the device and the built-in catalogue, and that navigation receives that record. Each test
 * first sets the remote list in the store. The files live in an in-process file system that is
 * emptied before each test, and the store is reset afterwards.
 */
import { inProcessFileSystem } from '../../platform/fileSystem';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking, quoteRequest } from './__fixtures__/careStore';
import { loadSelfHelp } from './loadSelfHelp';
import { navigateSelfHelp } from './navigateSelfHelp';
import { selfHelpContents } from './selfHelpContents';
import { EMPTY_SELF_HELP, type SelfHelpData } from './selfHelpTypes';

const CDN = 'https://cdn.wuzo.example/selfHelps';
const FOLDER = '/documents/selfHelps/';
const downloaded: SelfHelpData = { title: '받은 도움말', contents: { description: '파일에서 온 답변' } };

beforeEach(() => inProcessFileSystem.reset());
afterEach(() => resetStandInStore());

describe('loadSelfHelp', () => {
  // The catalogue is reached only through the service that the booking resolves to; a matching key
  // 'moving' is not enough.
  it('gives the empty record for a service that is not loaded, even when the catalogue has its code', async () => {
    careStore({ remoteConfig: { selfHelps: [] } });
    await expect(loadSelfHelp(instantBooking({ service_type: 'moving' }))).resolves.toEqual(EMPTY_SELF_HELP);
  });

  it('gives the empty record for a service with neither a built-in record nor a file', async () => {
    careStore({ remoteConfig: { selfHelps: [] } });
    await expect(loadSelfHelp(quoteRequest({ service_id: 105 }))).resolves.toEqual(EMPTY_SELF_HELP);
  });

  // Columns: case name, addresses in the remote list, text of homeclean.json on the device,
  // expected record. The fallback here is the built-in home cleaning record.
  it.each([
    ['a listed, valid file wins', [`${CDN}/homeclean.json`], JSON.stringify(downloaded), downloaded],
    ['a file no longer listed is ignored', [`${CDN}/carwash.json`], JSON.stringify(downloaded), selfHelpContents.homeclean],
    ['an empty listed file falls back', [`${CDN}/homeclean.json`], '', selfHelpContents.homeclean],
    ['a listed file that is not JSON falls back', [`${CDN}/homeclean.json`], '{"contents": [', selfHelpContents.homeclean],
    // The screens draw every node from a list or an object.
    ['a listed file without drawable contents falls back', [`${CDN}/homeclean.json`], '{"title": "목록 없음"}', selfHelpContents.homeclean],
    ['a listed file whose contents is text falls back', [`${CDN}/homeclean.json`], '{"contents": "답변"}', selfHelpContents.homeclean],
    ['a listed file that is a list falls back', [`${CDN}/homeclean.json`], '[{"contents": []}]', selfHelpContents.homeclean],
  ])('%s', async (_, listed, text, expected) => {
    careStore({ remoteConfig: { selfHelps: listed } });
    // Written in every row, also when only carwash.json is listed, so in that row it is the list
    // that turns the file away, not a missing file.
    await inProcessFileSystem.put(`${FOLDER}homeclean.json`, text);
    await expect(loadSelfHelp(instantBooking())).resolves.toEqual(expected);
  });

  it('reads a quote request by its service id', async () => {
    careStore({ remoteConfig: { selfHelps: [] } });
    // Identity, not equality: the fallback is the shared catalogue object itself, not a copy.
    await expect(loadSelfHelp(quoteRequest({ service_id: 103 }))).resolves.toBe(selfHelpContents['moving-rfq']);
  });
});

describe('navigateSelfHelp', () => {
  it('navigates, not pushes, to the contents of the booking', async () => {
    careStore({ remoteConfig: { selfHelps: [] } });
    // navigateSelfHelp needs only navigate; push is here to show that it stays unused.
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const booking = instantBooking({ service_type: 'carwash' });
    await navigateSelfHelp(booking, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('SelfHelpContents', { booking, contents: selfHelpContents.carwash });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
