import { StyleSheet, Text } from 'react-native';

import { dim, textSize, useColors } from '../../theme';
import { relativeDateText } from './relativeDate';

export interface RelativeDateProps {
  /** The record's date text ("YYYY-MM-DD HH:mm:ss", or with "T"). */
  data?: string;
  /** In points; 0.013 × dimension when not given. */
  fontSize?: number;
  /** White, for dates drawn over a picture. */
  isFromPost?: boolean;
  color?: string;
}

export function RelativeDate({ data, fontSize, isFromPost, color }: RelativeDateProps) {
  const { categoryColor } = useColors();
  return (
    <Text
      style={[
        styles.date,
        {
          color: isFromPost ? 'white' : (color ?? categoryColor),
          fontSize: textSize(fontSize ?? dim(0.013)),
        },
      ]}
    >
      {relativeDateText(data)}
    </Text>
  );
}

const styles = StyleSheet.create({
  date: { fontFamily: 'Muli-Medium', fontWeight: 'bold', flexShrink: 1 },
});
