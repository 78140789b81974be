import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getJson } from '../api/request';
import { htmlText } from '../ui/text/htmlText';
import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import type { AnyNavigation } from '../navigation/routing/routes';
import { dimension, textSize, useTextColor } from '../theme';
import { settings } from '../platform/settings';
import { ArticleBody } from './body/ArticleBody';
import { isPastCut } from './text/boundedHtml';
import { CutNotice } from './text/CutNotice';
import { pageAnswer, pageUrl } from './page/pageLoad';
import { NotFound } from '../ui/NotFound';
import { RetryMessage } from '../ui/RetryMessage';
import { headingProps } from '../ui/heading';
import { useLoad } from '../ui/load/useLoad';

// The page's own address on the site: under its parents when an address gave them.
const pageAddress = (path: string): string =>
  `${settings.siteUrl}${path.replace(/^\/+|\/+$/g, '')}/`;

interface StaticPageProps {
  slug: string;
  /** The page's address on the site, parents included, when an address opened it. */
  path?: string;
  navigation?: AnyNavigation;
}

/** One page of the site by its slug (and path): its title over its body, or "404". */
export function StaticPage({ slug, path, navigation }: StaticPageProps) {
  const page = useLoad(
    async (signal) => pageAnswer(await getJson(pageUrl(slug), { signal }), path, settings.siteUrl),
    [slug, path],
  );
  useScreenTitle(page.value ? htmlText(page.value.title) : undefined);
  const titleColor = useTextColor(TITLE_GREY);
  if (page.status === 'loading') return null;
  if (page.status === 'failed') return <RetryMessage onRetry={page.retry} fill />;
  return (
    <View style={styles.area}>
      {/* A page without links must still be scrollable from the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        tabIndex={0}
      >
        {page.value ? (
          <>
            <Text
              style={[styles.title, { color: titleColor }]}
              testID="page-title"
              {...headingProps(1)}
            >
              {htmlText(page.value.title)}
            </Text>
            <ArticleBody navigation={navigation}>{page.value.body}</ArticleBody>
            {isPastCut(page.value.body) && (
              <CutNotice kind="page" link={pageAddress(path ?? slug)} />
            )}
          </>
        ) : (
          <NotFound />
        )}
      </ScrollView>
    </View>
  );
}

const TITLE_GREY = '#757575';

const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { padding: 15, flexGrow: 1, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: 'Muli-Semibold',
    fontSize: textSize(0.016 * dimension),
    paddingBottom: 0.03 * dimension,
  },
});
