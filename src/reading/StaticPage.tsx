import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getJson } from '../api/request';
import { useAsker } from '../api/useAsker';
import { htmlText } from '../ui/text/htmlText';
import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import type { AnyNavigation } from '../navigation/routing/routes';
import { dimension, textSize } from '../theme';
import { ArticleBody } from './body/ArticleBody';
import { pageOutcome, pageUrl, type PageOutcome } from './page/pageLoad';
import { NotFound } from '../ui/NotFound';
import { RetryMessage } from '../ui/RetryMessage';
import { headingProps } from '../ui/heading';

export interface StaticPageProps {
  slug: string;
  navigation?: AnyNavigation;
}

/** One page of the site by its slug: its title over its body, or "404". */
export function StaticPage({ slug, navigation }: StaticPageProps) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ attempt: number; outcome: PageOutcome }>();
  const asker = useAsker();

  useEffect(() => {
    const signal = asker.next();
    void getJson(pageUrl(slug), { signal }).then((result) => {
      if (!signal.aborted) setAnswer({ attempt, outcome: pageOutcome(result) });
    });
  }, [asker, slug, attempt]);

  const outcome = answer?.attempt === attempt ? answer.outcome : undefined;
  useScreenTitle(outcome?.kind === 'page' ? htmlText(outcome.title) : undefined);
  if (!outcome) return null;
  if (outcome.kind === 'failed') {
    return <RetryMessage onRetry={() => setAttempt((value) => value + 1)} fill />;
  }
  return (
    <View style={styles.area}>
      {/* A page without links must still be scrollable from the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        tabIndex={0}
      >
        {outcome.kind === 'page' ? (
          <>
            <Text style={styles.title} testID="page-title" {...headingProps(1)}>
              {htmlText(outcome.title)}
            </Text>
            <ArticleBody navigation={navigation}>{outcome.body}</ArticleBody>
          </>
        ) : (
          <NotFound />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { padding: 15, flexGrow: 1, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    color: '#757575',
    fontFamily: 'Muli-Semibold',
    fontSize: textSize(0.016 * dimension),
    paddingBottom: 0.03 * dimension,
  },
});
