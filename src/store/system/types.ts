export interface SystemPopup {
  title: string;
  message: string;
  // Route opened after the customer confirms.
  screen?: string;
  params?: Record<string, unknown>;
}

export interface SystemState {
  isKeyboardOpened: boolean;
  popup?: SystemPopup;
  backgroundEntryTime?: number;
}
