import { Text, type TextStyle } from 'react-native';

import { lazyCode, useLazyCode } from '../../ui/lazyCode';
import { htmlText } from '../../ui/text/htmlText';
import { cutHtml } from './boundedHtml';
import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

// The renderer is the heaviest code of the app and the home page needs none of it: it loads
// with the first HTML text, and until then (or offline, until a later text asks again) the
// words show plain in the paragraph's style.
const renderer = lazyCode(() => import('./HtmlRenderer').then((m) => m.HtmlRenderer));

export function HtmlText(props: HtmlTextProps) {
  const { value: HtmlRenderer } = useLazyCode('HtmlRenderer', renderer);
  if (HtmlRenderer) return <HtmlRenderer {...props} />;
  return <Text style={props.tagsStyles?.p as TextStyle}>{htmlText(cutHtml(props.html))}</Text>;
}
