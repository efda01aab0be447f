/*
 * Tests how remote parameters are named, fetched, parsed and merged into the store. setUp joins an
 * in-process config service to a real reducer and records the actions, so tests can check both the
 * order of the work and the resulting state. A load first awaits the activation, then reads the
 * required keys and then the others, with an action announcing each read and another giving its
 * outcome. A fetch asked early is held for the next load on the same service, which takes it over
 * once, whether it succeeded or failed.
 */
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { createInProcessRemoteConfig, type InProcessRemoteConfig } from '../platform/remoteConfig';
import {
  defaultRemoteConfig,
  FETCH_REMOTE_CONFIG,
  FETCH_REMOTE_CONFIG_ABORTED,
  FETCH_REMOTE_CONFIG_FULFILLED,
  remoteConfigReducer,
} from '../store/remoteConfig';
import { askRemoteConfigEarly, FIREBASE_FETCH_DURATION_SEC, fetchRemoteConfig, OTHER_REMOTE_KEYS, REQUIRED_REMOTE_KEYS, setConfigData } from './RemoteConfig';

/**
 * Loose on purpose: announcements carry a key and no payload, aborted reads likewise, and only
 * fulfilled ones bring a value.
 */
type Recorded = Action & { key?: string; payload?: unknown };

/**
 * Values set here are what the server would send; they become readable after a fetch. The clock
 * starts at 0 and moves only in load, so two loads are 60,000 ms apart, more than the 10,000 ms
 * interval of a staging build. Tests that call askRemoteConfigEarly therefore do so at time 0.
 */
function setUp(values: Record<string, unknown> = {}) {
  let clock = 0;
  const service: InProcessRemoteConfig = createInProcessRemoteConfig({ now: () => clock });
  service.setValues(values);
  const redux = createStore(combineReducers({ remoteConfig: remoteConfigReducer }));
  const actions: Recorded[] = [];
  const store = {
    getState: () => redux.getState() as never,
    // Each action is noted before the reducer sees it, so the list keeps the exact order of
    // dispatches, including those that change nothing in the state.
    dispatch: <T extends Action>(action: T) => {
      actions.push(action);
      return redux.dispatch(action);
    },
  };
  const setUserProperties = jest.fn();
  // Each load comes a minute after the last, past the minimum fetch interval.
  const load = () => {
    clock += 60_000;
    return setConfigData(store, { service, setUserProperties });
  };
  return { service, store, actions, setUserProperties, load, state: () => redux.getState().remoteConfig };
}

describe('parameter names by build', () => {
  const buildEnv = globalThis as { __WUZO_BUILD_ENV__?: Record<string, string> };
  // Kept so that the build environment can be put back after each case; otherwise a production
  // mode would leak into the tests that expect staging names.
  const localEnv = buildEnv.__WUZO_BUILD_ENV__;
  afterEach(() => {
    buildEnv.__WUZO_BUILD_ENV__ = localEnv;
  });

  // A parameter that differs by build has the suffix _staging in a staging build and none in
  // production, while c_home_title has the same name in both. The last column is the minimum fetch
  // interval in milliseconds: 10 seconds against 15 minutes.
  it.each([
    ['staging', 'c_urls_staging', 'c_urls', 10_000],
    ['production', 'c_urls', 'c_urls_staging', 900_000],
  ])('a %s build reads %s, never %s, and "c_home_title" unchanged', async (mode, read, notRead, interval) => {
    buildEnv.__WUZO_BUILD_ENV__ = { ...localEnv, BUILD_MODE: mode };
    let loader!: typeof import('./RemoteConfig');
    // The import at the top has already evaluated the module under the local build mode. Loading a
    // separate copy after the mode is set makes the names and the interval come from the case's
    // own build.
    jest.isolateModules(() => {
      loader = require('./RemoteConfig');
    });
    const { service, store } = setUp();
    await loader.setConfigData(store, { service, setUserProperties: () => undefined });

    expect(service.record.minimumFetchIntervalMillis).toBe(interval);
    expect(service.record.reads).toContain(read);
    expect(service.record.reads).not.toContain(notRead);
    expect(service.record.reads).toContain('c_home_title');
    expect(service.record.reads).not.toContain('c_home_title_staging');
    expect(service.record.reads).toContain('c_cross_sell_image_url');
  });

  // The exact list fixes the order as well as the names. The three required parameters lead, and
  // 24 of the 29 carry the suffix; c_home_title, c_coupon_feature, c_native_sharing, c_cancel_fee
  // and c_cross_sell_image_url do not.
  it('in this build reads the required parameters first, then the others in table order', async () => {
    const { service, load } = setUp();
    await load();
    expect(service.record.reads).toEqual([
      'c_feature_toggle_staging',
      'c_urls_staging',
      'c_operation_hour_staging',
      'c_home_title',
      'c_coupon_feature',
      'c_native_sharing',
      'c_suggest_subscription_staging',
      'c_cancel_fee',
      'c_force_update_staging',
      'c_service_time_modal_staging',
      'c_integrated_chat_start_flow_staging',
      'c_flows_staging',
      'c_self_helps_staging',
      'c_dc_rfq_transition_rating_staging',
      'c_mv_rfq_transition_rating_staging',
      'c_remind_partner_select_staging',
      'c_ib_promotion_content_staging',
      'c_payment_descriptions_staging',
      'c_products_using_normal_call_staging',
      'c_homeclean_cleaning_kit_staging',
      'c_campaign_intro_staging',
      'c_cross_selling_abt_staging',
      'c_home_banner_staging',
      'c_cross_sell_image_url',
      'c_cross_sell_priority_datas_staging',
      'c_multi_cross_sell_priority_datas_staging',
      'c_ib_booking_supplier_accessible_staging',
      'c_integrated_commerce_info_staging',
      'c_cross_sell_review_datas_staging',
    ]);
  });

  it('reads every key of the tables once (29 parameters)', async () => {
    const { service, load } = setUp();
    await load();
    // Both counts are needed. If one key were listed twice and another left out, the lengths would
    // still add up to 29, but the set of distinct reads would hold 28.
    expect(REQUIRED_REMOTE_KEYS.length + OTHER_REMOTE_KEYS.length).toBe(29);
    expect(new Set(service.record.reads).size).toBe(29);
  });
});

describe('setConfigData', () => {
  it('resolves once the three required keys are stored, the others already stored too', async () => {
    const { service, actions, load, state } = setUp({
      c_feature_toggle_staging: { useGuest: { enable: true } },
      c_urls_staging: { priceInfoPage: 'https://example.kr/price' },
      c_operation_hour_staging: { moving: { closing: '17:00', operating: '09:00~18:00' } },
      c_force_update_staging: { min_ios: '5.3.2', min_android: '5.3.2', deprecation: { ios: [], android: [] } },
    });
    // The activation is replaced by one that waits until the test releases it, which shows that
    // nothing is dispatched before it ends. The real method is bound first, because the
    // replacement still calls it and it would otherwise be overwritten.
    let releaseActivation!: () => void;
    const fetchAndActivate = service.fetchAndActivate.bind(service);
    service.fetchAndActivate = () =>
      new Promise((resolve, reject) => {
        releaseActivation = () => fetchAndActivate().then(resolve, reject);
      });

    let resolved = false;
    const loading = load().then(() => {
      resolved = true;
    });
    await Promise.resolve();
    expect(resolved).toBe(false);
    expect(actions).toEqual([]);

    releaseActivation();
    await loading;

    const fulfilled = actions.filter((a) => a.type === FETCH_REMOTE_CONFIG_FULFILLED).map((a) => a.key);
    expect(fulfilled.slice(0, 3)).toEqual(['featureToggle', 'urls', 'operationHour']);
    // The title is the first of the other keys. Exactly three announcements before its own means
    // that all required reads had started by then and no other read had slipped in between.
    const firstOther = actions.findIndex((a) => a.type === FETCH_REMOTE_CONFIG && a.key === 'title');
    expect(actions.slice(0, firstOther).filter((a) => a.type === FETCH_REMOTE_CONFIG)).toHaveLength(3);

    expect(state().featureToggle).toEqual({ useGuest: { enable: true } });
    expect(state().urls).toEqual({ priceInfoPage: 'https://example.kr/price' });
    expect(state().operationHour.moving).toEqual({ closing: '17:00', operating: '09:00~18:00' });
    // The server sent hours for moving alone, so homeclean must still have its default: a fetched
    // object is merged by field and does not replace the whole value.
    expect(state().operationHour.homeclean).toEqual(defaultRemoteConfig.operationHour.homeclean);
    // The forced-update test runs right after and must see the fetched value.
    expect(state().forceUpdate).toEqual(expect.objectContaining({ min_android: '5.3.2' }));
  });

  describe('asked early, as the entry runs', () => {
    // The first load keeps the early values although the server has newer ones by then, and the
    // fetch count stays at 1. Since the early result is used up, the second load raises the count
    // to 2 and stores the later values.
    it('the next load takes that fetch and stores its values; the one after fetches again', async () => {
      const { service, load, state } = setUp({ c_urls_staging: { priceInfoPage: 'https://early' } });
      askRemoteConfigEarly(service);
      // The early fetch has its reply before the server's values change.
      await new Promise((resolve) => setImmediate(resolve));
      expect(service.record.networkFetches).toBe(1);
      service.setValues({ c_urls_staging: { priceInfoPage: 'https://later' } });

      await load();
      expect(service.record.networkFetches).toBe(1);
      expect(state().urls).toEqual({ priceInfoPage: 'https://early' });

      await load();
      expect(service.record.networkFetches).toBe(2);
      expect(state().urls).toEqual({ priceInfoPage: 'https://later' });
    });

    // The error is kept for the load that takes the early fetch over, so it surfaces where a
    // caller can handle it. It is used up like a success, and the second load asks the service
    // afresh.
    it('a failed early fetch fails the next load alone; its retry asks again', async () => {
      const { service, actions, load, state } = setUp({ c_urls_staging: { a: 'x' } });
      service.failNextFetch(new Error('no network'));
      askRemoteConfigEarly(service);

      await expect(load()).rejects.toThrow('no network');
      expect(actions).toEqual([]);
      await load();
      expect(state().urls).toEqual({ a: 'x' });
    });

    it('sends its request before any promise callback runs, with the minimum interval already set', async () => {
      let intervalAtRequest: number | undefined;
      const service = createInProcessRemoteConfig({
        source: jest.fn(async () => {
          intervalAtRequest = service.record.minimumFetchIntervalMillis;
          return {};
        }),
      });
      askRemoteConfigEarly(service);
      // Synchronously: the entry's evaluation goes on right after this call.
      expect(intervalAtRequest).toBe(FIREBASE_FETCH_DURATION_SEC * 1000);
      // A new setUp lends only its store here; the load must run on the service that was asked
      // early, or it would make a request of its own.
      await expect(setConfigData(setUp().store, { service, setUserProperties: jest.fn() })).resolves.toBeUndefined();
      expect(service.record.networkFetches).toBe(1);
    });

    // The error is thrown before there is any promise to reject. It has to be caught and kept as a
    // failed early fetch, because an exception at this point would stop the entry's evaluation.
    it('a service that throws at once fails the next load, not the entry', async () => {
      const { service, load } = setUp();
      jest.spyOn(service, 'fetchAndActivate').mockImplementationOnce(() => {
        throw new Error('not set up');
      });
      expect(() => askRemoteConfigEarly(service)).not.toThrow();
      await expect(load()).rejects.toThrow('not set up');
    });

    // The held fetch belongs to one service. The load on the other service neither uses it nor
    // discards it, so the early service still has its fetch to take over and its count stays at 1.
    it('is not taken by a load on another service', async () => {
      const early = setUp({ c_urls_staging: { a: 'early' } });
      const other = setUp({ c_urls_staging: { a: 'other' } });
      askRemoteConfigEarly(early.service);
      await other.load();
      expect(other.state().urls).toEqual({ a: 'other' });
      await early.load();
      expect(early.service.record.networkFetches).toBe(1);
    });
  });

  // The reads come after the activation, so a failure there leaves no half-updated state: not even
  // an announcement is dispatched and every default remains.
  it('fails before storing anything when the activation fails', async () => {
    const { service, actions, load, state } = setUp({ c_urls_staging: { a: 'x' } });
    service.failNextFetch(new Error('no network'));
    await expect(load()).rejects.toThrow('no network');
    expect(actions).toEqual([]);
    expect(state()).toEqual(defaultRemoteConfig);
  });

  it('keeps defaults and earlier values for fields the server does not send', async () => {
    const { service, load, state } = setUp({
      c_urls_staging: { issueTicketApi: 'https://a', priceInfoPage: 'https://b' },
      c_home_title: { upper: '새 제목' },
    });
    await load();
    service.setValues({ c_urls_staging: { issueTicketApi: 'https://a2' } });
    await load();

    expect(state().urls).toEqual({ issueTicketApi: 'https://a2', priceInfoPage: 'https://b' });
    expect(state().title).toEqual({ upper: '새 제목', lower: '우조를 만나보세요!', buttonLabel: '서비스 찾기' });
  });

  // JSON null parses, so the read counts as fulfilled but brings no fields to merge; broken JSON
  // and a missing parameter are aborted. Either way the load itself resolves, so one bad parameter
  // does not stop the start.
  it.each([
    ['JSON null', 'null', FETCH_REMOTE_CONFIG_FULFILLED],
    ['text that is not JSON', '{"upper": ', FETCH_REMOTE_CONFIG_ABORTED],
    ['a missing parameter', undefined, FETCH_REMOTE_CONFIG_ABORTED],
  ])('%s leaves the value as it was', async (_name, raw, outcome) => {
    const { actions, load, state } = setUp(raw === undefined ? {} : { c_home_title: raw, c_flows_staging: raw });
    await load();
    // Announcements share the key with their outcome, so they are filtered out to find how the
    // read ended.
    const titleOutcome = actions.find((a) => a.key === 'title' && a.type !== FETCH_REMOTE_CONFIG);
    expect(titleOutcome?.type).toBe(outcome);
    expect(state().title).toEqual(defaultRemoteConfig.title);
    expect(state().flows).toEqual([]);
  });

  // This parameter skips JSON parsing. '{"url": 1}' would parse, yet it stays the same text, and a
  // missing parameter is stored as an empty string instead of being aborted.
  it.each([
    ['https://cdn.example/cross.png', 'https://cdn.example/cross.png'],
    ['{"url": 1}', '{"url": 1}'],
    [undefined, ''],
  ])('reads the cross-sell picture %j as text', async (raw, stored) => {
    const { load, state } = setUp(raw === undefined ? {} : { c_cross_sell_image_url: raw });
    await load();
    expect(state().crossSellImageUrl).toBe(stored);
  });

  // Appending blindly would leave 4 flows after two loads and 7 after the third. The expected
  // counts are 2, 2 and 3, and a list of objects has to stay at one entry as well, not just a list
  // of strings.
  it('stores the same list once however often it is fetched', async () => {
    const flows = ['https://files.example/flows/homeclean.json', 'https://files.example/flows/carwash.json'];
    const { service, load, state } = setUp({ c_flows_staging: flows, c_cross_sell_review_datas_staging: [{ effects: ['homeclean'], datas: [] }] });
    await load();
    await load();
    expect(state().flows).toEqual(flows);
    expect(state().crossSellReviewDatas).toHaveLength(1);

    service.setValues({ c_flows_staging: [...flows, 'https://files.example/flows/moving.json'] });
    await load();
    expect(state().flows).toEqual([...flows, 'https://files.example/flows/moving.json']);
  });

  it.each([
    ['the fetched value', { c_cross_selling_abt_staging: { popupCrossSell: true } }, { popupCrossSell: true }],
    ['the default when nothing is fetched', {}, { popupCrossSell: false }],
  ])('sends %s of the cross-selling test as a user property', async (_name, values, expected) => {
    const { load, setUserProperties } = setUp(values);
    await load();
    // The load does not wait for the user property, so the event loop gets a turn before the spy
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setUserProperties).toHaveBeenCalledWith({ cross_selling_abt: expected });
  });

  // The last check matters: it shows that the failing call was really made, so the load did not
  // succeed merely by leaving the property out.
  it('a failing user property does not fail the load', async () => {
    const { load, setUserProperties } = setUp();
    setUserProperties.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await expect(load()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(setUserProperties).toHaveBeenCalled();
  });
});

// Reads one parameter directly, without the tables. The isJson flag decides what missing or broken
// text means: with it the read is aborted without a payload, without it the raw text is stored, or
// an empty string when there is none.
describe('fetchRemoteConfig', () => {
  it.each<[string, string | undefined, boolean, object]>([
    ['a JSON value', '{"issueTicketApi":"https://a"}', true, { type: FETCH_REMOTE_CONFIG_FULFILLED, key: 'urls', payload: { issueTicketApi: 'https://a' } }],
    ['a parameter the service lacks, as JSON', undefined, true, { type: FETCH_REMOTE_CONFIG_ABORTED, key: 'urls' }],
    ['text that is not JSON', '{"issueTicketApi":', true, { type: FETCH_REMOTE_CONFIG_ABORTED, key: 'urls' }],
    ['a parameter the service lacks, as text', undefined, false, { type: FETCH_REMOTE_CONFIG_FULFILLED, key: 'urls', payload: '' }],
    ['text that is not JSON, as text', '{"a":', false, { type: FETCH_REMOTE_CONFIG_FULFILLED, key: 'urls', payload: '{"a":' }],
  ])('announces the read, then stores or skips %s', async (_name, raw, isJson, outcome) => {
    const service = createInProcessRemoteConfig();
    service.setValues(raw === undefined ? {} : { c_urls: raw });
    // The values set above are readable only once a fetch has activated them; without this step
    // every row would look like a missing parameter.
    await service.fetchAndActivate();
    const dispatch = jest.fn();

    await fetchRemoteConfig('urls', 'c_urls', isJson, dispatch, service);

    // Comparing the whole call list proves that the announcement comes first, that one outcome
    // follows and that nothing else is dispatched. The remote name arrives as it was passed in,
    // c_urls, with no build suffix added at this level.
    expect(dispatch.mock.calls).toEqual([
      [{ type: FETCH_REMOTE_CONFIG, key: 'urls', remoteConfigKey: 'c_urls', isJson }],
      [outcome],
    ]);
  });
});
