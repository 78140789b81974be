import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isObject, presentText, type PostRecord } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { useColors } from '../../theme';
import { InlineVideo } from '../../video/InlineVideo';
import { ItemTitle, itemTitleText } from '../fragments';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { articleRoute } from '../cardRoutes';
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
  // Guarded, and refused offline by the feed's flag rather than by a check of its own.
  const open = useOpenScreen(navigation, { check: { connected: isConnected } });
  const video = standardField(item, 'video');
  const picture = standardField(item, 'picture');
  const id = isObject(item) ? (item as PostRecord).id : undefined;
  const route = articleRoute(item);
  const link = linkProps(route, () => open(route));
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
