import { lazy, Suspense } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlText } from '../../ui/text/htmlText';
import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

// The renderer is the heaviest code of the app and the home page needs none of it: it loads
// with the first HTML text, and until then the words show plain in the paragraph's style.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((m) => ({ default: m.HtmlRenderer })),
);

export function HtmlText(props: HtmlTextProps) {
  const plain = <Text style={props.tagsStyles?.p as TextStyle}>{htmlText(props.html)}</Text>;
  return (
    <Suspense fallback={plain}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
