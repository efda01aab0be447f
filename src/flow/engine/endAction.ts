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
}

export interface EndActionRequest {
  callType: string;
  context: ChatContext;
  params: IntegratedChatParams;
  navigation: StepNavigation;
  controls: EndActionControls;
}

// Runs the action of the final step's call type. The button stays disabled
// unless the action enables it again; a rejection enables it.
export type EndActionRunner = (request: EndActionRequest) => Promise<void> | void;
