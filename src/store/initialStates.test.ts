/*
 * Pins the values that the store's slices start from, read through the exports of the store's
 * index. The first group checks single fields that the persisted entries rely on, then walks over
 * the exported reducers and compares each with the initial state of its slice. The second group
 * checks the defaults of the remote configuration: its keys, its texts and its service times. The
 * tests read exports and call reducers directly, so none depends on another having run.
 */
import * as store from '.';
import {
  authInitialState,
  petInitialState,
  permissionInitialState,
  pushInitialState,
  remindInitialState,
  remoteConfigInitialState,
  residencesInitialState,
  reviewInitialState,
} from '.';

/**
 * JSON drops a key whose value is undefined but keeps one that is null, so this trip shows which
 * absent values survive being stored.
 */
const roundTrip = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('initial states the persisted entries rely on', () => {
  it('auth starts without the fields its entry leaves out', () => {
    expect(authInitialState.me).toBeUndefined();
    expect(authInitialState).toMatchObject({
      isMeFetched: false,
      shouldForceUpgrade: false,
      errorGetMe: false,
      initialize: false,
    });
  });

  it.each([
    ['review', 'isCheckedNeedToCreate', reviewInitialState, false],
    ['pet', 'pets', petInitialState, []],
    ['remind', 'remindedBookingIds', remindInitialState, []],
    ['permission', 'showNotificationSettingDate', permissionInitialState, undefined],
    ['residences', 'lastSelectedResidenceId', residencesInitialState, undefined],
    ['push', 'deviceToken', pushInitialState, null],
  ])('%s declares %s', (_slice, field, state, value) => {
    // The key itself must be there. Reading a missing field also gives undefined, so for the
    // permission and residences rows the value check alone would pass without the field.
    expect(Object.keys(state)).toContain(field);
    expect((state as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it('push keeps its absent values through the JSON of the root entry', () => {
    // If a field started as undefined, the trip would remove it and the comparison with null would
    // fail.
    expect(roundTrip(pushInitialState)).toEqual({ deviceToken: null, permission: null });
  });

  it('every reducer starts from its own initial state and ignores unknown actions', () => {
    const names = Object.keys(store).filter((name) => name.endsWith('Reducer'));
    // The count guards the loop: a reducer that lost its export or its suffix would otherwise be
    // skipped unnoticed. Adding a reducer to the exports means raising this number.
    expect(names).toHaveLength(31);
    for (const name of names) {
      // Cutting the suffix leads to the state's export: 'authReducer' gives 'auth', and so
      // authInitialState. emptyReducer breaks the pattern, because its state is exported under
      // 'init'.
      const slice = name === 'emptyReducer' ? 'init' : name.slice(0, -'Reducer'.length);
      const reducer = (store as unknown as Record<string, (state: unknown, action: { type: string }) => unknown>)[name];
      const initial = (store as unknown as Record<string, unknown>)[`${slice}InitialState`];
      // toBe asks for the same object, so a reducer that returned an equal copy would fail.
      expect(reducer(undefined, { type: '@@test/UNKNOWN' })).toBe(initial);
    }
  });
});

describe('remote configuration defaults', () => {
  it('holds all 30 keys, with forceUpdate absent until fetched', () => {
    // Both lists are sorted, so only a missing or extra key fails. forceUpdate counts as a key
    // although its value is undefined.
    expect(Object.keys(remoteConfigInitialState).sort()).toEqual(
      [
        'featureToggle', 'urls', 'operationHour', 'title', 'couponFeature', 'nativeSharing',
        'suggestSubscription', 'cautions', 'forceUpdate', 'serviceTimeConfig', 'chatStartFlow', 'flows',
        'selfHelps', 'transitionDataForDeepclean', 'transitionDataForMoving', 'remindPartnerSelect',
        'ibPromotionContent', 'paymentDescriptions', 'productsUsingNormalCall', 'homecleanCleaningKit',
        'campaignIntro', 'crossSellingABTest', 'homeBanner', 'crossSellImageUrl', 'crossSellPriorityDatas',
        'multiCrossSellPriorityDatas', 'ibBookingSupplierAccessible', 'integratedCommerceInfo',
        'crossSellReviewDatas', 'walkthroughResources',
      ].sort(),
    );
    expect(remoteConfigInitialState.forceUpdate).toBeUndefined();
    expect(remoteConfigInitialState.featureToggle).toEqual({});
  });

  it('keeps the built-in texts exactly', () => {
    const config = remoteConfigInitialState;
    expect(config.title).toEqual({ upper: '생활의 모든 것 ', lower: '우조를 만나보세요!', buttonLabel: '서비스 찾기' });
    expect(config.suggestSubscription.at_review.title).toBe('서비스에 만족하셨다면,\n정기적으로 받아보세요!');
    expect(config.nativeSharing.template).toMatch(/\n\{price\}원 쿠폰이 도착했어요! 🎉\n/);
    expect(config.nativeSharing.template.endsWith('\n↓\n{deeplink}')).toBe(true);
    expect(config.cautions.homeclean.fee_policy?.title).toBe('취소/변경 수수료 안내');
    expect(config.cautions.moving).toBeUndefined();
    expect(config.ibBookingSupplierAccessible.officeclean.configs).toEqual([
      { condition: 'due_date <= device_now + 0.5', open: { start: 'device_now' } },
    ]);
  });

  it('offers office cleaning a third four-hour slot that home cleaning lacks', () => {
    // The inner key is the length of the visit in hours, as text: under '4', the slot at 09:00
    // runs until 13:00.
    const { homeclean, officeclean } = remoteConfigInitialState.serviceTimeConfig as Record<
      string,
      Record<string, { label: string; value: string }[]>
    >;
    expect(homeclean['4'].map((choice) => choice.value)).toEqual(['09:00', '14:00']);
    expect(officeclean['4']).toEqual([
      { label: '오전 9시 ~ 오후 1시', value: '09:00' },
      { label: '오후 2시 ~ 오후 6시', value: '14:00' },
      { label: '오후 6시 ~ 오후 10시', value: '18:00' },
    ]);
    expect(officeclean['8']).toEqual(homeclean['8']);
  });
});
