import { StandInBackend } from '../../backend/StandInBackend';
import { requester } from '../api/Requester';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { FORCE_UPDATE_TITLE } from '../core/alerts';
import { createInProcessRemoteConfig } from './remoteConfig';
import { createStandInSource } from './remoteConfig.web';
import { inProcessSystemAlert } from './systemAlert';

describe('in-process remote configuration', () => {
  it('serves activated values only, and "" for a parameter it lacks', async () => {
    const service = createInProcessRemoteConfig();
    service.setValues({ c_urls: { a: 'x' }, c_text: 'plain' });
    expect(service.getString('c_text')).toBe('');
    await service.fetchAndActivate();
    expect(service.getString('c_urls')).toBe('{"a":"x"}');
    expect(service.getString('c_text')).toBe('plain');
    expect(service.getString('c_missing')).toBe('');
  });

  it('within the minimum interval activates the values fetched last time, without a network fetch', async () => {
    let clock = 0;
    const service = createInProcessRemoteConfig({ now: () => clock });
    await service.setMinimumFetchIntervalMillis(900_000);
    service.setValues({ c_urls: 'first' });
    await service.fetchAndActivate();
    service.setValues({ c_urls: 'second' });

    clock = 899_999;
    await service.fetchAndActivate();
    expect(service.getString('c_urls')).toBe('first');
    expect(service.record.networkFetches).toBe(1);

    clock = 900_000;
    await service.fetchAndActivate();
    expect(service.getString('c_urls')).toBe('second');
    expect(service.record.networkFetches).toBe(2);
  });

  it('a failed fetch keeps the values active before', async () => {
    const service = createInProcessRemoteConfig();
    service.setValues({ c_urls: 'first' });
    await service.fetchAndActivate();
    service.failNextFetch(new Error('offline'));
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    expect(service.getString('c_urls')).toBe('first');
  });
});

describe('the browser source', () => {
  let backend: StandInBackend;
  const API = 'http://localhost:4010';
  const source = () => createStandInSource((url) => requester.get(url), API);

  beforeEach(() => {
    backend = new StandInBackend();
    requester.setFetch(backend.fetch);
  });
  afterEach(() => inProcessSystemAlert.closeAll());
  afterAll(() => requester.resetFetch());

  it('reads the stand-in backend parameters as texts', async () => {
    const service = createInProcessRemoteConfig({ source: source() });
    await service.fetchAndActivate();
    expect(JSON.parse(service.getString('c_urls_staging') ?? '')).toEqual(
      expect.objectContaining({ priceInfoPage: expect.any(String) }),
    );
    expect(service.getString('c_cross_sell_image_url')).toBe('http://localhost:4010/s3/cross-sell/booking-package.png');
  });

  it.each([
    ['503', 503, { message: 'down' }, undefined],
    ['444 forces the update', 444, {}, FORCE_UPDATE_TITLE],
    ['449 shows the maintenance', 449, { message: '03:00까지 점검합니다.' }, '서버 점검중'],
  ])('fails the fetch on %s, with the requester alerts', async (_name, status, body, alertTitle) => {
    backend.script('api', 'GET', '/stand-in/remote-config', { status, body });
    await expect(source()()).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(inProcessSystemAlert.open.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
  });
});
