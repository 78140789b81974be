import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { categoryListLink, textField, type CategoryRecord } from '../../api/records';
import type { PushTarget, AnyNavigation } from '../../navigation/routing/routes';
import { Glyph } from '../../navigation/icons';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { customColors, dim, textSize, textTarget, useColors, useFillColor } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';

export interface CategoryLabelProps {
  category?: CategoryRecord | null;
  /** Drawn over a picture: white text after a list glyph. */
  fromPost?: boolean;
  /** In points. */
  fontSize?: number;
  /** The article header's pill: upper case on the accent colour; size and colour are not applied. */
  fromPostScreen?: boolean;
  color?: string;
}

// The size the article header's pill keeps, the text renderer's default.
const PILL_FONT_SIZE = 14;

export function CategoryLabel({
  category,
  fromPost = false,
  fontSize,
  fromPostScreen = false,
  color,
}: CategoryLabelProps) {
  const { whiteBlack } = useColors();
  const navigation = useNavigation() as AnyNavigation;
  const list: PushTarget = {
    kind: 'push',
    name: 'PostsListScreen',
    params: { name: textField(category, 'name'), link: categoryListLink(category) },
  };
  const open = useOpenScreen(navigation);
  const pillFill = useFillColor(customColors.orange);
  if (!category) return null;
  const name = htmlText(category.name);
  const link = linkProps(list, () => open(list));
  if (fromPostScreen) {
    return (
      <Pressable
        style={[styles.pillTarget, textTarget]}
        accessibilityRole="link"
        testID="category-label"
        {...link}
      >
        <View style={[styles.pill, { backgroundColor: pillFill }]}>
          <Text style={[styles.text, styles.pillText]}>{name.toUpperCase()}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.row, textTarget]}
      accessibilityRole="link"
      testID="category-label"
      {...link}
    >
      {fromPost ? (
        <Glyph name="list-ul" size={dim(0.01)} color={customColors.orange} style={styles.glyph} />
      ) : null}
      <Text
        style={[
          styles.text,
          {
            fontSize: fontSize && textSize(fontSize),
            color: color ?? (fromPost ? '#fff' : whiteBlack),
          },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A narrow column (a zoomed page) puts a long name under its mark rather than past the edge.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  glyph: { marginRight: 5 },
  text: { fontFamily: 'Muli-ExtraBold' },
  pillTarget: { alignSelf: 'flex-start' },
  pill: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { color: customColors.white, fontSize: textSize(PILL_FONT_SIZE) },
});
