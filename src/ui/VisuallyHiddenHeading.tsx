import { StyleSheet, Text } from 'react-native';

import { headingProps, type HeadingLevel } from './heading';

/**
 * A heading that only assistive technology meets: the title of a screen whose look has none
 * (the home page), so that every screen starts with one of level 1.
 */
export function VisuallyHiddenHeading({ level, text }: { level: HeadingLevel; text: string }) {
  return (
    <Text {...headingProps(level)} style={styles.hidden}>
      {text}
    </Text>
  );
}

// Kept in the page, one pixel and clipped, as browsers' readers need; not `display: none`,
// which would take it out of the accessibility tree too.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
