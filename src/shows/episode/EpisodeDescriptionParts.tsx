import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { postContent } from '../../api/records';
import { BannerAd } from '../../home/fragments';
import { DayHeadlines } from '../../home/widgets/DayHeadlines';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { splitBody } from '../../reading/body/splitBody';
import { EpisodeDescription } from '../../reading/text';
import { dimension } from '../../theme';

export interface EpisodeDescriptionPartsProps {
  item: unknown;
  navigation: AnyNavigation;
}

// Lists have no left padding, so their bullets hang left of the text; the screen's narrow
// margin alone would cut them off at the window's edge.
function Description({ html }: { html: string }) {
  return html ? (
    <View style={styles.text}>
      <EpisodeDescription html={html} />
    </View>
  ) : null;
}

/** The description cut in two, with the day's headlines and a banner set between the halves. */
export function EpisodeDescriptionParts({ item, navigation }: EpisodeDescriptionPartsProps) {
  const content = postContent(item);
  const parts = useMemo(() => (content ? splitBody(content) : undefined), [content]);
  if (!parts) return null;
  return (
    <>
      <Description html={parts.lead} />
      <Description html={parts.firstHalf} />
      <DayHeadlines navigation={navigation} postStyles={styles.tile} />
      <BannerAd />
      <Description html={parts.secondHalf} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 1.07 },
  text: { paddingLeft: 0.006 * dimension },
});
