import type { AsyncStatus } from '../../model/enums';

export interface SlackState {
  // State of the last cleaner-replacement request; absent before the first.
  status?: AsyncStatus;
}
