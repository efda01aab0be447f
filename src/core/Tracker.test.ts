import { createInProcessAmplitude, type InProcessAmplitude } from '../platform/amplitude';
import { createInProcessBranch, type InProcessBranch } from '../platform/branch';
import { createInProcessFacebookAppEvents, type InProcessFacebookAppEvents } from '../platform/facebookAppEvents';
import { createInProcessFirebaseAnalytics, type InProcessFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { TrackerService, type PurchaseRecord } from './Tracker';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Fixture {
  tracker: TrackerService;
  amplitude: InProcessAmplitude;
  firebase: InProcessFirebaseAnalytics;
  facebook: InProcessFacebookAppEvents;
  branch: InProcessBranch;
}

function setup({ isProduction = false, bundleVersion = '12' } = {}): Fixture {
  const amplitude = createInProcessAmplitude();
  const firebase = createInProcessFirebaseAnalytics();
  const facebook = createInProcessFacebookAppEvents();
  const branch = createInProcessBranch();
  const tracker = new TrackerService({
    amplitude,
    firebaseAnalytics: firebase,
    facebookAppEvents: facebook,
    branch,
    amplitudeKey: 'project-key',
    isProduction,
    getBundleVersion: () => bundleVersion,
    getTrackerableId: (id) => (id ? `Customer-${id}` : ''),
  });
  return { tracker, amplitude, firebase, facebook, branch };
}

describe('Tracker.track', () => {
  it('sends an event tracked before init once init completes, with the super properties of that time', async () => {
    const { tracker, amplitude } = setup();
    const init = amplitude.holdInit();
    const sent = tracker.track('Home', { is_verified: true });
    tracker.setSuperProperties({ homeclean_count: 3 });
    await flush();
    expect(amplitude.record.events).toEqual([]);

    init.release();
    await sent;
    expect(amplitude.record.events).toEqual([
      { name: 'Home', properties: { '$bundle $version': '12', homeclean_count: 3, is_verified: true } },
    ]);
  });

  it('starts one initialisation per call made before the first completes', async () => {
    const { tracker, amplitude } = setup();
    const init = amplitude.holdInit();
    const first = tracker.track('Home');
    const second = tracker.track('Tap Start');
    init.release();
    await Promise.all([first, second]);
    expect(amplitude.record.initCount).toBe(2);
    expect(amplitude.record.events.map((event) => event.name)).toEqual(['Home', 'Tap Start']);

    await tracker.track('Tap Yes');
    expect(amplitude.record.initCount).toBe(2);
  });

  it('passes the build key to the analytics client', async () => {
    const { tracker, amplitude } = setup();
    const init = jest.spyOn(amplitude, 'init');
    await tracker.init();
    expect(init).toHaveBeenCalledWith('project-key');
  });

  it('drops the event when its initialisation fails, and tries again on the next event', async () => {
    const { tracker, amplitude } = setup();
    amplitude.failNext('init', new Error('no network'));
    await expect(tracker.track('Home')).resolves.toBeUndefined();
    expect(amplitude.record.events).toEqual([]);

    await tracker.track('Tap Start');
    expect(amplitude.record.events.map((event) => event.name)).toEqual(['Tap Start']);
  });

  it('rejects init itself when the client fails', async () => {
    const { tracker, amplitude } = setup();
    amplitude.failNext('init', new Error('no network'));
    await expect(tracker.init()).rejects.toThrow('no network');
  });

  it.each([
    ['before init', false],
    ['after init', true],
  ])('sends nothing for an empty name (%s)', async (_label, initialised) => {
    const { tracker, amplitude } = setup();
    if (initialised) await tracker.init();
    await tracker.track('', { a: 1 });
    expect(amplitude.record.events).toEqual([]);
  });

  it.each([
    ['with super properties', true, { '$bundle $version': '12', screen: 'Home', source: 'push' }],
    ['without super properties', false, { '$bundle $version': '12', screen: 'Home' }],
  ])('overlays the event properties on the super properties for that event only (%s)', async (_l, withSuper, expected) => {
    const { tracker, amplitude } = setup();
    tracker.setSuperProperties({ screen: 'Drawer', source: 'push' });
    await tracker.track('Open Chat', { screen: 'Home' }, true, withSuper);
    await tracker.track('Home');
    expect(amplitude.record.events[0].properties).toEqual(expected);
    expect(amplitude.record.events[1].properties).toEqual({
      '$bundle $version': '12',
      screen: 'Drawer',
      source: 'push',
    });
    expect(tracker.getSuperProperties()).toEqual({ screen: 'Drawer', source: 'push' });
  });
});

describe('analytics failures never reach the caller', () => {
  const purchase: PurchaseRecord = { service_code: 'homeclean', isNewbooker: true, bookingId: 7, price: 1000 };

  type AmplitudeMethod = Parameters<InProcessAmplitude['failNext']>[0];
  type Failure = 'amplitude.logEvent' | 'amplitude.identify' | 'amplitude.setUserId' | 'facebook' | 'firebase';

  function fail({ amplitude, facebook, firebase }: Fixture, failure: Failure, sync: boolean): void {
    const error = new Error('client failed');
    if (failure === 'facebook') facebook.failNext(error);
    else if (failure === 'firebase') firebase.failNext(error, { sync });
    else amplitude.failNext(failure.slice('amplitude.'.length) as AmplitudeMethod, error, { sync });
  }

  it.each<[string, Failure, boolean, (tracker: TrackerService) => unknown]>([
    ['track', 'amplitude.logEvent', true, (t) => t.track('Home')],
    ['track', 'amplitude.logEvent', false, (t) => t.track('Home')],
    ['set', 'amplitude.identify', true, (t) => t.set({ a: 1 })],
    ['set', 'amplitude.identify', false, (t) => t.set({ a: 1 })],
    ['alias', 'amplitude.setUserId', true, (t) => t.alias(5)],
    ['alias', 'amplitude.identify', true, (t) => t.alias(5)],
    ['identify', 'amplitude.setUserId', true, (t) => t.identify(5)],
    ['trackPurchase', 'facebook', true, (t) => t.trackPurchase(purchase)],
    ['trackPurchase', 'firebase', true, (t) => t.trackPurchase(purchase)],
    ['trackPurchase', 'firebase', false, (t) => t.trackPurchase(purchase)],
  ])('%s survives a failure of %s (at once: %s)', async (_label, failure, sync, call) => {
    const fixture = setup({ isProduction: true });
    await fixture.tracker.init();
    fail(fixture, failure, sync);
    await expect(Promise.resolve().then(() => call(fixture.tracker))).resolves.toBeUndefined();
    await flush();
  });

  it('still sets the attribution identity when the analytics identity fails', async () => {
    const { tracker, amplitude, branch } = setup();
    amplitude.failNext('identify', new Error('x'));
    await tracker.alias(5);
    expect(branch.record.identities).toEqual(['Customer-5']);
  });
});

describe('Tracker.trackPurchase', () => {
  it('sends only the analytics "Booking Success" event outside production, with the record unchanged', async () => {
    const { tracker, amplitude, firebase, facebook } = setup({ isProduction: false });
    await tracker.init();
    const purchase = { service_code: 'homeclean', isNewbooker: true, bookingId: 7, price: 42000, due_date: '2024-05-01' };
    tracker.trackPurchase(purchase);
    await flush();
    expect(amplitude.record.events).toEqual([
      { name: 'Booking Success', properties: { '$bundle $version': '12', ...purchase } },
    ]);
    expect(firebase.events).toEqual([]);
    expect(facebook.purchases).toEqual([]);
  });

  it.each<[string, PurchaseRecord, { amount: number; params: object }, { name: string; params: object }]>([
    [
      'a first home cleaning',
      { service_code: 'homeclean', type: 'ONE_TIME', isNewbooker: true, bookingId: 7, customerId: 3, price: 42000 },
      { amount: 42000, params: { service_code: 'homeclean', type: 'ONE_TIME', bookingId: '7', isNewbooker: '1' } },
      { name: 'new_booker_hc', params: { customer_id: 3, booking_id: 7, price: 42000 } },
    ],
    [
      'a repeat internet/TV lead without price, customer id as customer_id',
      { service_code: 'internettv-rfq', bookingId: 9, customer_id: 11 },
      { amount: 0, params: { service_code: 'internettv-rfq', type: '', bookingId: '9', isNewbooker: '0' } },
      { name: 'repeat_booker_internettv-rfq', params: { customer_id: 11, booking_id: 9, price: 0 } },
    ],
    [
      'an empty record',
      {},
      { amount: 0, params: { service_code: '', type: '', bookingId: '-1', isNewbooker: '0' } },
      { name: 'repeat_booker_', params: { customer_id: -1, booking_id: -1, price: 0 } },
    ],
  ])('reports %s to the purchase services in production', async (_label, purchase, facebookPurchase, firebaseEvent) => {
    const { tracker, amplitude, firebase, facebook } = setup({ isProduction: true });
    await tracker.init();
    tracker.trackPurchase(purchase);
    await flush();
    expect(facebook.purchases).toEqual([{ currency: 'KRW', ...facebookPurchase }]);
    expect(firebase.events).toEqual([firebaseEvent]);
    expect(amplitude.record.events.map((event) => event.name)).toEqual(['Booking Success']);
  });
});

describe('Tracker identity and user properties', () => {
  it.each([0, undefined, null])('alias(%p) does nothing', async (id) => {
    const { tracker, amplitude, branch } = setup();
    await tracker.alias(id);
    expect(amplitude.record.userIds).toEqual([]);
    expect(amplitude.record.identifies).toEqual([]);
    expect(branch.record.identities).toEqual([]);
  });

  it('alias sets the user id, sends id and bundle version, and sets the attribution identity', async () => {
    const { tracker, amplitude, branch } = setup({ bundleVersion: '' });
    await tracker.alias('1234');
    expect(amplitude.record.userIds).toEqual(['Customer-1234']);
    expect(amplitude.record.identifies).toEqual([
      [
        { op: 'set', property: 'id', value: 'Customer-1234' },
        { op: 'set', property: '$bundle $version', value: '' },
      ],
    ]);
    expect(branch.record.identities).toEqual(['Customer-1234']);
  });

  it('identify sets both identities and ignores the profile fields', () => {
    const { tracker, amplitude, branch } = setup();
    tracker.identify('77', { $phone: '010-1234-5678', $name: '김우조' });
    tracker.identify(undefined);
    expect(amplitude.record.userIds).toEqual(['Customer-77']);
    expect(amplitude.record.identifies).toEqual([]);
    expect(branch.record.identities).toEqual(['Customer-77']);
  });

  it('adds every set to the one record, so each send carries all operations so far', () => {
    const { tracker, amplitude } = setup();
    tracker.set({ homeclean_count: 1, isNewbooker: false });
    tracker.set({ homeclean_count: 2 });
    expect(amplitude.record.identifies).toEqual([
      [
        { op: 'append', property: 'homeclean_count', value: 1 },
        { op: 'append', property: 'isNewbooker', value: false },
      ],
      [
        { op: 'append', property: 'homeclean_count', value: 1 },
        { op: 'append', property: 'isNewbooker', value: false },
        { op: 'append', property: 'homeclean_count', value: 2 },
      ],
    ]);
  });
});

describe('the app-wide Tracker', () => {
  type Env = Record<string, string> | undefined;
  const globals = globalThis as { __WUZO_BUILD_ENV__?: Env };
  const localEnv = globals.__WUZO_BUILD_ENV__;
  afterEach(() => {
    globals.__WUZO_BUILD_ENV__ = localEnv;
  });

  // Loads the modules afresh under the build environment `name`.
  function loadTracker(name: 'staging' | 'production') {
    const { loadBuildEnvironment } = jest.requireActual<typeof import('../../scripts/buildEnvironment')>(
      '../../scripts/buildEnvironment',
    );
    globals.__WUZO_BUILD_ENV__ = loadBuildEnvironment(name, {});
    let loaded!: {
      Tracker: TrackerService;
      amplitude: InProcessAmplitude;
      firebase: InProcessFirebaseAnalytics;
      facebook: InProcessFacebookAppEvents;
      branch: InProcessBranch;
      setBundleLabel: (label: string) => void;
    };
    jest.isolateModules(() => {
      const { AppVersion } = require('./AppVersion');
      loaded = {
        setBundleLabel: (label) => AppVersion.setCodePushBundleVersion(label),
        Tracker: require('./Tracker').Tracker,
        amplitude: require('../platform/amplitude').inProcessAmplitude,
        firebase: require('../platform/firebaseAnalytics').inProcessFirebaseAnalytics,
        facebook: require('../platform/facebookAppEvents').inProcessFacebookAppEvents,
        branch: require('../platform/branch').inProcessBranch,
      };
    });
    return loaded;
  }

  it('in a staging build sends a purchase to analytics only, under the staging customer id', async () => {
    const { Tracker, amplitude, firebase, facebook, branch, setBundleLabel } = loadTracker('staging');
    setBundleLabel('v7');
    await Tracker.alias(1234);
    Tracker.trackPurchase({ service_code: 'homeclean', isNewbooker: true, bookingId: 1, price: 100 });
    await flush();
    expect(amplitude.record.events).toEqual([
      {
        name: 'Booking Success',
        properties: { '$bundle $version': '7', service_code: 'homeclean', isNewbooker: true, bookingId: 1, price: 100 },
      },
    ]);
    expect(firebase.events).toEqual([]);
    expect(facebook.purchases).toEqual([]);
    expect(branch.record.identities).toEqual(['Customer-1234(staging)']);
  });

  it('in a production build also reports the purchase to the purchase services', async () => {
    const { Tracker, firebase, facebook } = loadTracker('production');
    Tracker.trackPurchase({ service_code: 'homeclean', isNewbooker: true, bookingId: 1, price: 100 });
    await flush();
    expect(firebase.events.map((event) => event.name)).toEqual(['new_booker_hc']);
    expect(facebook.purchases).toHaveLength(1);
  });
});
