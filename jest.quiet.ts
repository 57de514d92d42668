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
