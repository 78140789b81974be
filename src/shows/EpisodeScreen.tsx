import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { authorName, hasShow, postTitle, textField } from '../api/records';
import { BannerAd, Byline } from '../home/fragments';
import { htmlText } from '../ui/text/htmlText';
import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import type { ScreenProps } from '../navigation/routing/routes';
import { NotFound } from '../ui/NotFound';
import { RetryMessage } from '../ui/RetryMessage';
import { PostTitle } from '../reading/text';
import { dimension, textSize, useColors, useFillColor } from '../theme';
import { InlineVideo } from '../video/InlineVideo';
import { EpisodeDescriptionParts } from './episode/EpisodeDescriptionParts';
import { EpisodeStats } from './episode/EpisodeStats';
import { episodeVideo } from './episode/episodeVideo';
import { useEpisode } from './episode/useEpisode';

/** One recording of a show: its video, title, byline and description. */
export function EpisodeScreen({ navigation, route }: ScreenProps<'Episode'>) {
  const params = route.params ?? {};
  // The openers hand over the theme's colours of that moment; the screen follows the
  // phone's scheme instead, so a switch to dark while it is open recolours it all.
  const colors = useColors();
  const episode = useEpisode(params);
  // While its slug is asked for, the record handed over stands in (a search hit).
  const item = episode.value ?? params.item;
  const background = { backgroundColor: colors.backgroundColor };
  const loaded = hasShow(item) && item !== params.item ? item : undefined;

  // The header's share icon reads the route: a loaded episode makes its link shareable.
  useEffect(() => {
    if (loaded) navigation.setParams({ item: loaded });
  }, [loaded, navigation]);

  useScreenTitle(hasShow(item) ? htmlText(postTitle(item)) : undefined);
  const pillFill = useFillColor('#FF0000');

  if (!hasShow(item)) {
    return (
      <View style={[styles.screen, background]} testID="episode-screen">
        {episode.status === 'missing' ? (
          <NotFound />
        ) : episode.status === 'failed' ? (
          <RetryMessage onRetry={episode.retry} />
        ) : null}
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.screen, background]}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID="episode-screen"
    >
      <View style={styles.pillRow}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="episode-show-pill"
          style={[styles.pill, { backgroundColor: pillFill }]}
        >
          <Text style={styles.pillText}>
            {htmlText(textField(item.show, 'title')).toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <PostTitle item={item} />
      <View style={styles.byline}>
        <Byline author={authorName(item)} authorId={item.author} />
      </View>
      <EpisodeStats item={item} colors={colors} />
      <View style={styles.video}>
        <InlineVideo url={episodeVideo(item)} postPage />
      </View>
      <EpisodeDescriptionParts item={item} navigation={navigation} />
      <BannerAd />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 0.01 * dimension },
  pillRow: { alignItems: 'center', marginVertical: 0.02 * dimension },
  // Centred over the marks and the date below it, as on an article.
  byline: { alignItems: 'center' },
  pill: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 2 },
  // White on this red measures 4:1, enough for large text only: bold at 19 points is large
  // (18.66 and over), where the toolkit's default 14 was not.
  pillText: { color: 'white', fontWeight: 'bold', fontSize: textSize(19) },
  video: { marginBottom: 32, paddingTop: 0.02 * dimension },
});
