import { useSyncExternalStore } from 'react';

// The page builds what its first frame does not show (the closed side menu,
// the toast area) only once that frame is painted, so that the home feed is
// drawn sooner.
let painted = false;
let shown = false;
const listeners = new Set<() => void>();

function setPainted(): void {
  if (painted) return;
  painted = true;
  for (const listener of [...listeners]) listener();
}

/** Called when the shell first commits; the flag turns once that frame has painted. */
export function markShellShown(): void {
  if (shown) return;
  shown = true;
  // A frame, then a task: the callback runs after the frame is painted.
  requestAnimationFrame(() => setTimeout(setPainted, 0));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether what the first frame does not show may be built now. */
export function useShellPainted(): boolean {
  return useSyncExternalStore(subscribe, () => painted);
}

/** Back to a new page (tests). */
export function resetShellPainted(): void {
  painted = false;
  shown = false;
}
