import { StyleSheet, Text } from 'react-native';

import { textField } from '../../api/records';
import { customColors, dim, textSize, useFillColor } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';

export interface KeywordLabelProps {
  /** A keyword text, or an object whose `title` is the keyword. */
  item: unknown;
  /** In points; 0.01 × dimension when not given. */
  size?: number;
}

export function keywordText(item: unknown): string {
  return htmlText(textField(item, 'title') ?? item);
}

/** Callers draw it only when there is a keyword. */
export function KeywordLabel({ item, size }: KeywordLabelProps) {
  const fill = useFillColor(customColors.orange);
  return (
    <Text
      style={[styles.label, { fontSize: textSize(size ?? dim(0.01)), backgroundColor: fill }]}
      testID="keyword-label"
    >
      {keywordText(item)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    textAlign: 'left',
    color: customColors.white,
    fontFamily: 'NHaasGroteskDSPro-75Bd',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});
