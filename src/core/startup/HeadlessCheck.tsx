import { App } from './App';

/** The registered component: nothing when the system starts the app without a user interface. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
