import { OnListEmpty } from './OnListEmpty';
import { WaitingOrFailure } from './WaitingOrFailure';

export interface PagedListEmptyProps {
  /** The failure to show while no page is held. */
  error: unknown;
  isLoading: boolean;
  onRetry: () => void;
}

/** What a paged list shows without rows: its failure, a spinner while it waits, or the empty view. */
export function PagedListEmpty({ error, isLoading, onRetry }: PagedListEmptyProps) {
  if (error || isLoading) {
    return <WaitingOrFailure failure={error} onRetry={onRetry} testID="list-loading" />;
  }
  return <OnListEmpty onPressActionButton={onRetry} />;
}
