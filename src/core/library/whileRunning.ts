/**
 * A runner that starts a task only when none is running: a call made while
 * one runs gets that run's promise instead.
 */
export function whileRunning(): (task: () => Promise<void>) => Promise<void> {
  let running: Promise<void> | null = null;
  return (task) => {
    if (running) return running;
    const run = task().finally(() => {
      running = null;
    });
    running = run;
    return run;
  };
}
