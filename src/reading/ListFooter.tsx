import { CardPlaceholder } from '../home/widgets';
import { RetryMessage } from '../ui/RetryMessage';

interface ListFooterProps {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** The foot of a paging list: a card placeholder while a page loads, a retry when it failed. */
export function ListFooter({ loading, failed, onRetry }: ListFooterProps) {
  if (failed) return <RetryMessage onRetry={onRetry} />;
  return loading ? <CardPlaceholder /> : null;
}
