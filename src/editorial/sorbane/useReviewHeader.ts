import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useWebviewHeader, type WebviewHeader } from '../../shell/webview/useWebviewHeader';

/** The header of the review's inner screens: the id, the search button, hidden while searching. */
export function useReviewHeaderOptions(title: string): WebviewHeader {
  const { isOnSearch } = useConfiguration();
  return { title, hidden: isOnSearch, searchButton: true };
}

const noHistory = () => undefined;

/** Sets that header, with the back button, on a review screen without a web view. */
export function useReviewHeader(title: string): void {
  useWebviewHeader(false, noHistory, useReviewHeaderOptions(title));
}
