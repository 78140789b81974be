import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getJson } from '../../api/request';
import { settings } from '../../platform/settings';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { dim } from '../../theme';
import { HeadlinesBlock } from './HeadlinesBlock';
import { shownItems } from './shownItems';

export const DAY_HEADLINES_TITLE = 'Titlurile zilei';
const HEADLINES = 6;

export const dayHeadlinesUrl = (): string =>
  `${settings.businessSiteUrl}wp-json/app/v1/titlurile-zilei?per_page=${HEADLINES}`;

export interface DayHeadlinesProps {
  navigation: AnyNavigation;
  /** Tile style, for example `{ aspectRatio: 1.02 }` inside an article. */
  postStyles?: StyleProp<ViewStyle>;
}

/** The business site's headlines of the day, as a headline grid that spans the screen's margins. */
export function DayHeadlines({ navigation, postStyles }: DayHeadlinesProps) {
  const [items, setItems] = useState<unknown>(undefined);
  useEffect(() => {
    let shown = true;
    void getJson(dayHeadlinesUrl()).then((result) => {
      if (!result.ok) console.log('Titlurile zilei:', result.problem);
      else if (shown) setItems(shownItems(result.data, HEADLINES));
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <HeadlinesBlock
      items={items}
      navigation={navigation}
      title={DAY_HEADLINES_TITLE}
      headerStyles={styles.title}
      postStyles={postStyles}
      style={styles.wide}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: dim(0.01) },
  wide: { marginHorizontal: -15 },
});
