import { HomepageApi } from '../../editorial/home/HomepageApi';
import type { HomeContents } from '../../editorial/home/homeRecords';
import { startAccessEarly } from '../configuration/earlyAccess';

let earlyHome: { token: string; answer: Promise<HomeContents> } | null = null;

/**
 * Asks for access, then the home feed, while the first screen is being built:
 * the home card's picture waits for both. The feed's query takes the answer
 * (takeEarlyHome) instead of asking again.
 */
export function startEarly(): void {
  let asked = false;
  startAccessEarly((token) => {
    if (asked) return;
    asked = true;
    const answer = HomepageApi.getHomepage();
    // A failure is the query's to report, when it takes the answer.
    answer.catch(() => {});
    earlyHome = { token, answer };
  });
}

/** The home feed asked for at start with this token, once; null when there is none. */
export function takeEarlyHome(token: string): Promise<HomeContents> | null {
  if (!earlyHome || earlyHome.token !== token) return null;
  const { answer } = earlyHome;
  earlyHome = null;
  return answer;
}
