import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoredGateProps {
  persistor: Persistor;
  children: ReactNode;
}

// Draws its children once the saved state is back, never in the first
// drawing's own task: the replies asked while the script was evaluated are
// taken in between, so the start screen's steps find them in when it has drawn.
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const [restored, setRestored] = useState(false);
  // A passive effect: it runs in a task after the root's first drawing. A
  // layout effect's update would be drawn in that same task, before any reply.
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
