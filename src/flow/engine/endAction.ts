import type { CreatedShape, SentPlan } from '../../model/unconfirmedSend';
import type { ChatContext, ChatData, IntegratedChatParams, StepNavigation } from '../types';

// What an end action may do to the runner besides reading it.
export interface EndActionControls {
  // The end button may be tapped again.
  enableButton(): void;
  // Opens the prepayment-failure modal with this message; "" closes it.
  setPrepaymentError(message: string): void;
  // Empties the chat and hides the end button (the moving package between services).
  clearChat(): void;
  // Starts another record in this runner.
  begin(record: ChatData): void;
  // A line beside the working end button saying what it waits for; "" clears it.
  showWaiting?: (text: string) => void;
}

// What one run of a flow keeps across taps of its end button.
export interface FlowRun {
  // Sent with the request that creates the booking or the quote request: the
  // same for every attempt of the run, so the backend can tell a repeat. A
  // replay of a road takes the key of its lost send; edited answers get a new one.
  requestKey: string;
  // An attempt that the server may have taken though its reply was lost or
  // unreadable, so that the next attempt looks for what it made first.
  unconfirmed?: UnconfirmedAttempt;
  // The plan an earlier send of the road sent and made no booking with: this
  // run books on it instead of sending another.
  plan?: SentPlan;
  // Said once the booking on that plan is made.
  planTold?: string;
}

export interface UnconfirmedAttempt {
  // The ids of the upcoming list before it; null when the list had never
  // been loaded, and only entries made since `sentAt` (less a slack) count.
  knownIds: readonly number[] | null;
  // When it left; epoch milliseconds.
  sentAt: number;
  // What the attempt asked for and its answers: an edit after it is looked
  // up by these, not by the new answers.
  shape?: CreatedShape;
  answers?: string;
  label?: string;
  // A reload found what it made.
  foundId?: number;
  // As on the saved mark the attempt was taken from.
  memberId?: number;
  answersDropped?: true;
  subscription?: SentPlan;
  followedBy?: string;
  followedMade?: number;
}

export interface EndActionRequest {
  callType: string;
  // Absent where no runner stands behind the request (tests of one action).
  run?: FlowRun;
  context: ChatContext;
  params: IntegratedChatParams;
  navigation: StepNavigation;
  controls: EndActionControls;
}

// Runs the action of the final step's call type. The button stays disabled
// unless the action enables it again; a rejection enables it.
export type EndActionRunner = (request: EndActionRequest) => Promise<void> | void;
