import { ScrollView, StyleSheet } from 'react-native';

import { postTitle } from '../api/records';
import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import { htmlText } from '../ui/text/htmlText';

import { ArticleSkeleton } from '../ui/skeletons/ArticleSkeleton';
import type { ScreenProps } from '../navigation/routing/routes';
import { useColors } from '../theme';
import { ArticleContent } from './article/ArticleContent';
import { useArticle } from './article/useArticle';
import { pageAddress } from './page/pageAddress';
import { usePageInstead } from './page/usePageInstead';
import { settings } from '../platform/settings';
import { NotFound } from '../ui/NotFound';
import { RetryMessage } from '../ui/RetryMessage';

const ARTICLE_FAILED_MESSAGE = 'Nu am putut încărca articolul.';

/** The `Post` route: an article shown at once when complete, else asked for first. */
export function ArticleScreen({ route, navigation }: ScreenProps<'Post'>) {
  const { backgroundColor } = useColors();
  const params = route.params ?? {};
  // The share action in the header builds its link from the complete post in the route.
  const view = useArticle(params.item, params.slug, (item) => navigation.setParams({ item }));
  useScreenTitle(view.status === 'ready' ? htmlText(postTitle(view.value)) : undefined);
  // An address of the site names a page as readily as an article ("/despre-noi/echipa/").
  const page = view.status === 'missing' ? pageAddress(params.link, settings.siteUrl) : undefined;
  usePageInstead(page, navigation);
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="article-screen"
    >
      {view.status === 'ready' ? (
        <ArticleContent item={view.value} navigation={params.navigation ?? navigation} />
      ) : view.status === 'failed' ? (
        <RetryMessage message={ARTICLE_FAILED_MESSAGE} onRetry={view.retry} fill />
      ) : view.status === 'missing' ? (
        page ? null : (
          <NotFound />
        )
      ) : (
        <ArticleSkeleton />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets a short state such as the retry fill the height, while a long article still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});
