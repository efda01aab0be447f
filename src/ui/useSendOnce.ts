import { useCallback, useEffect, useRef, useState } from 'react';

// One send in flight per guard: a second call while the first has not ended
// does nothing and gives undefined.
export type SendOnce = <T>(send: () => Promise<T>) => Promise<T | undefined>;

// A guard outside React (a store creator, a module's send). The flag is taken
// before the send's first await, so a second press in the same task sees it.
export function makeSendOnce(onBusy?: (busy: boolean) => void): SendOnce & { isSending(): boolean } {
  let sending = false;
  const once = async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (sending) return undefined;
    sending = true;
    onBusy?.(true);
    try {
      return await send();
    } finally {
      sending = false;
      onBusy?.(false);
    }
  };
  return Object.assign(once, { isSending: () => sending });
}

/**
 * The press guard of a screen: React state is seen only by the next drawing,
 * so two presses of one drawing would both pass a state check. The ref holds
 * from the first press to the reply; `sending` is only for drawing the busy
 * button. Sends of one page that contradict each other pass the page's guard
 * as `within`: the first press wins, and only its own button is busy.
 */
export function useSendOnce(within?: SendOnce): { sending: boolean; sendOnce: SendOnce; isSending: () => boolean } {
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const guard = useRef<ReturnType<typeof makeSendOnce> | null>(null);
  if (guard.current === null) {
    guard.current = makeSendOnce((busy) => {
      if (mounted.current) setSending(busy);
    });
  }
  const current = guard.current;
  const sendOnce = useCallback<SendOnce>((send) => (within ? within(() => current(send)) : current(send)), [within, current]);
  return { sending, sendOnce, isSending: current.isSending };
}
