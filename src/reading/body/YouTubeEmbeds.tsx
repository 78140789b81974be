import { useState } from 'react';
import { View } from 'react-native';

import { YouTubePlayer } from '../../platform/youtube';
import { height } from '../../theme';
import { youTubeVideoId } from './embedParts';

interface YouTubeEmbedsProps {
  /** Short links, each drawn as one player in this order. */
  data: string[];
}

export function YouTubeEmbeds({ data }: YouTubeEmbedsProps) {
  // One flag for all players: they start paused and go back to paused when one ends.
  const [play, setPlay] = useState(false);
  return (
    <View testID="youtube-embeds">
      {data.map((link, index) => (
        <YouTubePlayer
          key={`${index}-${link}`}
          videoId={youTubeVideoId(link)}
          height={0.27 * height}
          play={play}
          onChangeState={(state) => {
            if (state === 'ended') setPlay(false);
          }}
        />
      ))}
    </View>
  );
}
