/*
 * Decides whether a feature is on for the current customer from the remote configuration in the
 * store. State is read anew on each call, so a changed configuration or login counts from the next
 * call.
 */
import type { FeatureToggleEntry } from '../store/remoteConfig';
import { getGlobalStore } from './globalStore';
import type { RootState } from './rootReducer';

/**
 * The values are the lookup keys in the remote record, so their spelling must match it exactly,
 * odd capitals included.
 */
export const FeatureKeys = {
  AC_MODIFICATION: 'acModification',
  CHANGE_ISSUE_TICKET_API: 'changeIssueTicketApi',
  RFQ_CANCEL_BUTTON: 'RfQCancelButton',
  OC_ENTRANCE: 'ocEntrance',
  SMALL_MOVING_IB_DISABLED: 'smallMovingIbDisabled',
  USE_WUZO_SENDBIRD_CHAT: 'useWuzoSendbirdChat',
  USE_GUEST: 'useGuest',
} as const;

export type FeatureKey = (typeof FeatureKeys)[keyof typeof FeatureKeys];

export class FeatureToggleService {
  constructor(private readonly getState: () => Pick<RootState, 'remoteConfig' | 'auth'>) {}

  isEnable(toggleKey: FeatureKey): boolean {
    const state = this.getState();
    const toggles = state.remoteConfig.featureToggle as Record<string, FeatureToggleEntry | undefined> | null;
    const entry = toggles?.[toggleKey];
    if (!entry || typeof entry !== 'object') return false;
    const customerId = state.auth.me?.id;
    // Exact match: an id written as text in the list does not count.
    if (Array.isArray(entry.enableUsers) && customerId !== undefined && entry.enableUsers.includes(customerId)) {
      return true;
    }
    // Strictly true: an absent value or the text "true" leaves the feature off.
    return entry.enable === true;
  }
}

/**
 * The arrow delays the store lookup until isEnable is called, so loading this module doesn't need
 * the store.
 */
export const FeatureToggle = new FeatureToggleService(() => getGlobalStore().getState());
