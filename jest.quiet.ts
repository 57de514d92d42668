import { timeoutManager } from '@tanstack/react-query';
import { format } from 'util';

// A test that writes an unexpected warning or error fails. A test that
// expects one spies on console (mocking the output away) and asserts it.
// QUIET_STACK=1 adds where each one was written.
const written: string[] = [];

// Warnings that the app's design causes, each with its reason.
const DECLARED: readonly RegExp[] = [
  // The "videos" route takes `onQuit`, a function to call when its player
  // closes. Navigation state is never saved, so it need not be serialisable.
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]*\bparams\.onQuit \(Function\)\n/,
];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && DECLARED.some((pattern) => pattern.test(text))) return;
    written.push(
      `console.${level}: ${text}${process.env.QUIET_STACK ? `\n${new Error().stack}` : ''}`,
    );
  };
}

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n---\n')}`);
});

// The query cache's own timers (garbage collection, retry back-off) end with
// the test file, or a retry still waiting would hold the test worker.
{
  const pending = new Set<ReturnType<typeof setTimeout>>();
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => {
      const id = setTimeout(() => {
        pending.delete(id);
        callback();
      }, delay);
      pending.add(id);
      return id;
    },
    clearTimeout: (id) => {
      if (id === undefined) return;
      pending.delete(id);
      clearTimeout(id);
    },
    setInterval: (callback, delay) => setInterval(callback, delay),
    clearInterval: (id) => clearInterval(id),
  });
  afterAll(() => {
    for (const id of pending) clearTimeout(id);
    pending.clear();
  });
}
