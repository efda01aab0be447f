import type { PushAuthorizationStatus } from '../../platform/pushMessaging';

export type { PushAuthorizationStatus };

// "error" when the last check failed.
export type PushPermission = PushAuthorizationStatus | 'error';

// Persisted whole, so absent values are null rather than undefined: they must
// survive the JSON round trip as values.
export interface PushState {
  // The token last saved with the backend.
  deviceToken: string | null;
  permission: PushPermission | null;
}
