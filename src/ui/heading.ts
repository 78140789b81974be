/** Level 1 is the screen's own title (an article's headline); its sections are level 2. */
export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps {
  role: 'heading';
}

/**
 * The props that make a text or a view a heading. A phone's screen reader announces it as
 * a heading; on the web react-native-web draws it as the element of its level (<h1>, <h2>…).
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  // React Native's types know no heading level, so it goes in untyped.
  const props = { role: 'heading' as const, 'aria-level': level };
  return props;
}
