import { StyleSheet, Text } from 'react-native';

import { ShowsPlaceholder } from '../skeletons';
import type { EpisodesFooter } from './episodePages';

export const NO_EPISODES_MESSAGE = 'Aceste episoade nu sunt disponibile momentan';

export interface ShowFooterProps {
  footer: EpisodesFooter;
  color: string;
}

/** Under the episodes: the no-episodes message, or the placeholder while a page loads. */
export function ShowFooter({ footer, color }: ShowFooterProps) {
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
