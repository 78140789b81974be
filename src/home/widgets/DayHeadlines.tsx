import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getJson } from '../../api/request';
import { settings } from '../../platform/settings';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { dim } from '../../theme';
import { FAILED, ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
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
  // A failure leaves the block as it is while it waits; leaving it is no failure to report.
  const headlines = useLoad(async (signal) => {
    const result = await getJson(dayHeadlinesUrl(), { signal });
    if (result.ok) return ready(shownItems(result.data, HEADLINES));
    if (result.problem !== 'aborted') console.log('Titlurile zilei:', result.problem);
    return FAILED;
  }, []);
  return (
    <HeadlinesBlock
      items={headlines.value}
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
