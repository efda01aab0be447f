import type { FreshDeskRestApi as Api } from './FreshDeskRestApi';

// The module as built with the given desk key.
function apiWithKey(key: string | undefined): { api: typeof Api; fetch: jest.Mock } {
  const fetch = jest.fn(async () => new Response('{"id":1}', { status: 201 }));
  let api!: typeof Api;
  jest.isolateModules(() => {
    jest.doMock('../../core/Config', () => {
      const actual = jest.requireActual('../../core/Config');
      return { ...actual, Config: { ...actual.Config, FRESHDESK_API_KEY: key } };
    });
    require('../../api/Requester').requester.setFetch(fetch);
    require('../../core/globalStore').registerGlobalStore({ getState: () => ({ auth: { me: { id: 7, name: '김우조' } } }) });
    api = require('./FreshDeskRestApi').FreshDeskRestApi;
  });
  jest.dontMock('../../core/Config');
  return { api, fetch };
}

describe('the support desk ticket', () => {
  it.each([[''], [undefined]])('with the key %p fails before anything is sent', async (key) => {
    const { api, fetch } = apiWithKey(key);
    await expect(api.createWithdrawTicket('이사를 가요')).rejects.toThrow('No support desk key');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('with a key sends it as the basic credential', async () => {
    const { api, fetch } = apiWithKey('desk-key');
    await api.createWithdrawTicket('이사를 가요');
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect((init.headers as Record<string, string>).Authorization).toBe(`Basic ${btoa('desk-key:X')}`);
  });
});
