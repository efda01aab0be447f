import { FETCH_REMOTE_CONFIG, FETCH_REMOTE_CONFIG_ABORTED, FETCH_REMOTE_CONFIG_FULFILLED } from './actionTypes';
import { saveWalkthroughResources } from './actions';
import { defaultRemoteConfig } from './defaults';
import { mergeRemoteValue, remoteConfigReducer } from './reducer';
import type { RemoteConfigState } from './types';

describe('mergeRemoteValue', () => {
  it.each([
    ['records: payload fields win, others stay', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
    ['null counts as a record without fields', { a: 1 }, null, { a: 1 }],
    ['null leaves a list as it is', ['x'], null, ['x']],
    ['lists: new entries are added after the held ones', ['x', 'y'], ['y', 'z'], ['x', 'y', 'z']],
    ['lists: the same entries add nothing', [{ id: 1 }], [{ id: 1 }], [{ id: 1 }]],
    ['an absent value takes the payload', undefined, { min_ios: '5.3.2' }, { min_ios: '5.3.2' }],
    ['texts are replaced', 'old', 'new', 'new'],
    ['a change of form replaces', { a: 1 }, ['x'], ['x']],
    ['a list over a record replaces', ['x'], { a: 1 }, { a: 1 }],
  ])('%s', (_name, current, payload, expected) => {
    expect(mergeRemoteValue(current, payload)).toEqual(expected);
  });

  it('does not change the value it merges into', () => {
    const current = { a: 1 };
    mergeRemoteValue(current, { a: 2 });
    expect(current).toEqual({ a: 1 });
  });
});

describe('remoteConfigReducer', () => {
  it('starts from the built-in defaults, without forceUpdate', () => {
    const state = remoteConfigReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(defaultRemoteConfig);
    expect(state.forceUpdate).toBeUndefined();
    expect(Object.keys(state)).toHaveLength(30);
  });

  it.each([FETCH_REMOTE_CONFIG, FETCH_REMOTE_CONFIG_ABORTED])('%s leaves the state as it is', (type) => {
    const state = remoteConfigReducer(undefined, { type: '@@INIT' });
    expect(remoteConfigReducer(state, { type, key: 'urls', remoteConfigKey: 'c_urls', isJson: true })).toBe(state);
  });

  it('merges a fulfilled value into its key only', () => {
    const state = remoteConfigReducer(undefined, {
      type: FETCH_REMOTE_CONFIG_FULFILLED,
      key: 'homeBanner',
      payload: { autoplay: true },
    });
    expect(state.homeBanner).toEqual({ ...defaultRemoteConfig.homeBanner, autoplay: true });
    expect(state.title).toBe(defaultRemoteConfig.title);
  });

  it('adds the walkthrough slides a deep link brings, once each', () => {
    let state: RemoteConfigState = defaultRemoteConfig;
    const dispatch = jest.fn((action) => {
      state = remoteConfigReducer(state, action);
      return action;
    });
    const first = { title: '첫 화면', description: '설명', image: 'https://img/1.png' };
    const second = { title: '둘째 화면', description: '설명', image: 'https://img/2.png' };
    saveWalkthroughResources(dispatch, [first]);
    saveWalkthroughResources(dispatch, [first, second]);
    expect(dispatch).toHaveBeenCalledWith({
      type: FETCH_REMOTE_CONFIG_FULFILLED,
      key: 'walkthroughResources',
      payload: [first],
    });
    expect(state.walkthroughResources).toEqual([first, second]);
  });
});
