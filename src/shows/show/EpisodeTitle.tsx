import { useMemo } from 'react';

import { isObject, presentText, textField } from '../../api/records';
import { HtmlText } from '../../reading/text';
import { dimension, textSize, useColors } from '../../theme';

/** The rendered title, else `nume`, else a plain `title`; with none of these, empty. */
export function episodeTitleText(episode: unknown): string {
  const title = isObject(episode) ? episode.title : undefined;
  return (
    (isObject(title) ? presentText(title.rendered) : undefined) ??
    textField(episode, 'nume') ??
    presentText(title) ??
    ''
  );
}

const SIZE = 0.0146 * dimension;
// Under the show's title (1) and its "EPISOADE" (2).
const EPISODE_HEADING_FLOOR = 3;

/** An episode row's title, in the app theme's text colour (not the screen's colours). */
export function EpisodeTitle({ episode }: { episode: unknown }) {
  const { whiteBlack } = useColors();
  const tagsStyles = useMemo(
    () => ({
      h2: {
        fontSize: textSize(SIZE),
        fontFamily: 'Mulish-Bold',
        color: whiteBlack,
        lineHeight: textSize(1.4 * SIZE),
      },
    }),
    [whiteBlack],
  );
  return (
    <HtmlText
      html={`<h2>${episodeTitleText(episode)}</h2>`}
      tagsStyles={tagsStyles}
      headingFloor={EPISODE_HEADING_FLOOR}
    />
  );
}
