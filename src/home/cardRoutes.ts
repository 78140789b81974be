import type { PostParams, PushTarget } from '../navigation/routing/routes';
import { isArticle, textField } from '../api/records';
import type { ThemeColors } from '../theme';

/** The article of a card's record, as it opens; the card's link names the same screen. */
export const articleRoute = (item: unknown): PushTarget => ({
  kind: 'push',
  name: 'Post',
  params: { item: item as PostParams['item'] },
});

/** By type: articles open as articles, anything else as an episode by its slug. */
export const itemRoute = (item: unknown, colors?: ThemeColors): PushTarget =>
  isArticle(item)
    ? articleRoute(item)
    : { kind: 'push', name: 'Episode', params: { slug: textField(item, 'slug'), colors } };
