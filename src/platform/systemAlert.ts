import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  // False keeps the alert open on a tap outside it and on the back button.
  cancelable?: boolean;
}

export interface SystemAlert {
  // Without buttons the platform shows its own single dismiss button.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface InProcessSystemAlert extends SystemAlert {
  // Every alert asked for, in order, whether still open or not.
  readonly shown: readonly ShownAlert[];
  // Alerts not yet answered, oldest first.
  readonly open: readonly ShownAlert[];
  // Answers the newest open alert with the button of that label (the first
  // button when none is named; an alert without buttons is just dismissed).
  press(label?: string): void;
  // The next `alert` call throws `error`.
  failNext(error: Error): void;
  // Answers every open alert with its first button, then forgets them all, so
  // that one test case leaves nothing open for the next.
  closeAll(): void;
  reset(): void;
}

export function createInProcessSystemAlert(): InProcessSystemAlert {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  let failure: Error | undefined;

  return {
    shown,
    open,
    alert(title, message, buttons, options) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      const entry: ShownAlert = { title, message, buttons, options };
      keepLatest(shown, entry);
      open.push(entry);
    },
    press(label) {
      const entry = open.pop();
      if (!entry) throw new Error('No alert is open');
      const buttons = entry.buttons ?? [];
      const button = label === undefined ? buttons[0] : buttons.find((candidate) => candidate.text === label);
      if (label !== undefined && !button) {
        open.push(entry);
        throw new Error(`The open alert has no button "${label}"`);
      }
      button?.onPress?.();
    },
    failNext(error) {
      failure = error;
    },
    closeAll() {
      while (open.length > 0) this.press();
      this.reset();
    },
    reset() {
      shown.length = 0;
      open.length = 0;
      failure = undefined;
    },
  };
}

export const inProcessSystemAlert: InProcessSystemAlert = createInProcessSystemAlert();

// The phone shell binds the platform's alert dialog.
export const systemAlert: SystemAlert =
  (NativeModules.WuzoSystemAlert as SystemAlert | undefined) ?? inProcessSystemAlert;
