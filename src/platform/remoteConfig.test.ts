import { StandInBackend } from '../../backend/StandInBackend';
import { createInProcessRemoteConfig } from './remoteConfig';
import { createStandInSource } from './remoteConfig.web';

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
  it('reads the stand-in backend parameters as texts', async () => {
    const backend = new StandInBackend();
    const service = createInProcessRemoteConfig({
      source: createStandInSource(backend.fetch, 'http://localhost:4010'),
    });
    await service.fetchAndActivate();
    expect(JSON.parse(service.getString('c_urls_staging') ?? '')).toEqual(
      expect.objectContaining({ priceInfoPage: expect.any(String) }),
    );
    expect(service.getString('c_cross_sell_image_url')).toBe('');
  });

  it('fails the fetch when the backend answers with an error', async () => {
    const backend = new StandInBackend();
    backend.script('api', 'GET', '/stand-in/remote-config', { status: 503, body: { message: 'down' } });
    const source = createStandInSource(backend.fetch, 'http://localhost:4010');
    await expect(source()).rejects.toThrow('503');
  });
});
