/**
 * When the shell's first frame is on screen. The phones build everything at
 * once: nothing waits for it there.
 */
export function markShellShown(): void {}

/** Whether what the first frame does not show may be built now. */
export function useShellPainted(): boolean {
  return true;
}

/** Back to a new run (tests). */
export function resetShellPainted(): void {}
