import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isObject, presentText, type PostRecord } from '../../api/records';
import { showNoConnectionAlert } from '../../ui/connectivity';
import { useTapGuard } from '../../ui/tapGuard';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { useColors } from '../../theme';
import { InlineVideo } from '../../video/InlineVideo';
import { ItemTitle, itemTitleText } from '../fragments';
import { linkProps } from '../../navigation/linking/linkProps';
import { articleRoute, openArticle } from '../openRoutes';
import { CardImage } from './CardImage';

export interface HalfPostCardProps {
  /** A post in the standard form. */
  item: unknown;
  navigation: AnyNavigation;
  half?: boolean;
  /** The feed's reachability answer; these cards make no check of their own. */
  isConnected: boolean;
}

const standardField = (item: unknown, key: 'video' | 'picture'): string | undefined => {
  if (!isObject(item)) return undefined;
  const holder = key === 'video' ? item.acf : item.better_featured_image;
  return isObject(holder)
    ? presentText(key === 'video' ? holder.video : holder.source_url, true)
    : undefined;
};

/** The open action of a half card: guarded, and refused offline by the feed's flag. */
export function useHalfCardOpen(item: unknown, navigation: AnyNavigation, isConnected: boolean) {
  return useTapGuard(() => {
    if (isConnected) openArticle(navigation, item);
    else showNoConnectionAlert();
  });
}

interface HalfCardContentProps extends HalfPostCardProps {
  tablet: boolean;
  /** The picture's box; the built-in picture is fitted inside it, uncropped. */
  pictureStyle: StyleProp<ImageStyle>;
  titleGap: number;
}

/** Video still or picture, then the title; every part of it opens the article. */
export function HalfCardContent({
  item,
  navigation,
  half = true,
  isConnected,
  tablet,
  pictureStyle,
  titleGap,
}: HalfCardContentProps) {
  const { whiteBlack } = useColors();
  const open = useHalfCardOpen(item, navigation, isConnected);
  const video = standardField(item, 'video');
  const picture = standardField(item, 'picture');
  const id = isObject(item) ? (item as PostRecord).id : undefined;
  const link = linkProps(articleRoute(item), () => open());
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // A video still has no text of its own: the link is named by the article's title.
        accessibilityLabel={video ? itemTitleText(item) : undefined}
        testID="half-card-media"
        {...link}
      >
        {video ? (
          <InlineVideo url={video} id={id} half={half} fromHalfBlockTablet={tablet || undefined} />
        ) : (
          <CardImage
            uri={picture}
            alt={itemTitleText(item)}
            fallbackFit="contain"
            style={pictureStyle}
          />
        )}
      </Pressable>
      <Pressable
        style={[styles.title, { paddingTop: titleGap }]}
        accessibilityRole="button"
        testID="half-card-title"
        {...link}
      >
        <ItemTitle item={item} half={half} color={whiteBlack} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%' },
});
