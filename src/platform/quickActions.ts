import { DeviceEventEmitter, NativeModules } from 'react-native';

// One item of the app icon's menu; the app tells the actions apart by `type`.
export interface ShortcutItem {
  type: string;
  title: string;
  icon?: string;
}

export interface QuickActionEvent {
  type: string;
  title?: string;
}

export type QuickActionListener = (event: QuickActionEvent) => void;

export interface QuickActionSubscription {
  remove(): void;
}

// What the app asks of the home-screen quick actions.
export interface QuickActions {
  setShortcutItems(items: ShortcutItem[]): void;
  clearShortcutItems(): void;
  // Called with each action the customer picks while the app runs.
  addListener(listener: QuickActionListener): QuickActionSubscription;
}

export interface InProcessQuickActions extends QuickActions {
  readonly items: readonly ShortcutItem[];
  // Picks an action, as the customer would from the app icon.
  trigger(event: QuickActionEvent): void;
  listenerCount(): number;
  reset(): void;
}

export function createInProcessQuickActions(): InProcessQuickActions {
  const items: ShortcutItem[] = [];
  const listeners = new Set<QuickActionListener>();
  return {
    items,
    setShortcutItems(next) {
      items.splice(0, items.length, ...next);
    },
    clearShortcutItems() {
      items.length = 0;
    },
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    trigger(event) {
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    reset() {
      items.length = 0;
      listeners.clear();
    },
  };
}

export const inProcessQuickActions: InProcessQuickActions = createInProcessQuickActions();

// The native module sets the items; picked actions arrive as the device event
// "quickActionShortcut".
export const QUICK_ACTION_EVENT = 'quickActionShortcut';

interface NativeQuickActions {
  setShortcutItems(items: ShortcutItem[]): void;
  clearShortcutItems(): void;
}

function bindNative(native: NativeQuickActions): QuickActions {
  return {
    setShortcutItems: (items) => native.setShortcutItems(items),
    clearShortcutItems: () => native.clearShortcutItems(),
    addListener: (listener) => DeviceEventEmitter.addListener(QUICK_ACTION_EVENT, listener),
  };
}

const native = NativeModules.WuzoQuickActions as NativeQuickActions | undefined;

export const quickActions: QuickActions = native ? bindNative(native) : inProcessQuickActions;
