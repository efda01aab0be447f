import type { UnconfirmedSend } from '../../model/unconfirmedSend';

export type { CreatedShape, UnconfirmedSend } from '../../model/unconfirmedSend';

export interface UnconfirmedState {
  // One per road, the newest last.
  sends: UnconfirmedSend[];
  // The marks were looked up once since the app started (not saved).
  settledThisStart: boolean;
}
