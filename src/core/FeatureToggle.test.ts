/*
 * Checks when a feature counts as on, from its remote entry and the signed-in customer, and pins
 * the names under which the toggles are kept. The service gets a small state built by hand, so no
 * store is needed.
 */
import type { FeatureToggleEntry } from '../store/remoteConfig';
import { FeatureKeys, FeatureToggleService } from './FeatureToggle';

/**
 * No entry gives an empty toggle map, and no customer id gives an absent profile, as for a guest.
 */
function toggleFor(entry: FeatureToggleEntry | undefined, customerId?: number) {
  const featureToggle = entry ? { [FeatureKeys.USE_GUEST]: entry } : {};
  const state = {
    remoteConfig: { featureToggle },
    auth: { me: customerId === undefined ? undefined : { id: customerId } },
  };
  return new FeatureToggleService(() => state as never);
}

describe('FeatureToggle.isEnable', () => {
  // The list can only switch a feature on: customer 7 is not in [1] but still gets it through
  // enable.
  it.each([
    ['listed customer 42', { enable: false, enableUsers: [42] }, 42, true],
    ['another customer', { enable: false, enableUsers: [42] }, 7, false],
    ['a guest or a profile not loaded yet', { enable: false, enableUsers: [42] }, undefined, false],
    ['an id listed as text', { enable: false, enableUsers: ['42'] as unknown as number[] }, 42, false],
    ['on for everybody', { enable: true }, undefined, true],
    ['on for everybody, customer not listed', { enable: true, enableUsers: [1] }, 7, true],
    ['enable absent', {}, 42, false],
    ['no entry', undefined, 42, false],
  ])('%s', (_name, entry, customerId, expected) => {
    expect(toggleFor(entry, customerId).isEnable(FeatureKeys.USE_GUEST)).toBe(expected);
  });

  it('is off for a key that has no entry while others have one', () => {
    const toggle = toggleFor({ enable: true });
    expect(toggle.isEnable(FeatureKeys.AC_MODIFICATION)).toBe(false);
  });
});

it.each([
  ['AC_MODIFICATION', 'acModification'],
  ['CHANGE_ISSUE_TICKET_API', 'changeIssueTicketApi'],
  ['RFQ_CANCEL_BUTTON', 'RfQCancelButton'],
  ['OC_ENTRANCE', 'ocEntrance'],
  ['SMALL_MOVING_IB_DISABLED', 'smallMovingIbDisabled'],
  ['USE_WUZO_SENDBIRD_CHAT', 'useWuzoSendbirdChat'],
  ['USE_GUEST', 'useGuest'],
] as const)('the toggle %s is kept under "%s"', (name, key) => {
  expect(FeatureKeys[name]).toBe(key);
  // The count makes a newly added key fail here until the table and this number are extended.
  expect(Object.keys(FeatureKeys)).toHaveLength(7);
});
