import { StyleSheet, Text } from 'react-native';

import { RetryMessage } from '../../ui/RetryMessage';
import { useTapGuard } from '../../ui/tapGuard';
import { ShowsPlaceholder } from '../skeletons';
import type { EpisodesFooter } from './episodePages';

export const NO_EPISODES_MESSAGE = 'Aceste episoade nu sunt disponibile momentan';

export interface ShowFooterProps {
  footer: EpisodesFooter;
  color: string;
  /** Asks again for a page that could not be loaded. */
  onRetry: () => void;
}

/**
 * Under the episodes: the no-episodes message (with a retry when a request failed), or the
 * placeholder while a page loads.
 */
export function ShowFooter({ footer, color, onRetry }: ShowFooterProps) {
  const retry = useTapGuard(onRetry, { check: true });
  if (footer === 'failed') {
    return <RetryMessage message={NO_EPISODES_MESSAGE} onRetry={() => retry()} compact />;
  }
  if (footer === 'noEpisodes') {
    return (
      <Text style={[styles.message, { color }]} testID="no-episodes">
        {NO_EPISODES_MESSAGE}
      </Text>
    );
  }
  return footer === 'placeholder' ? <ShowsPlaceholder /> : null;
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontFamily: 'Muli-Medium',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});
