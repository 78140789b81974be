import {
  useComputeMaxWidthForTag,
  useContentWidth,
  useInternalRenderer,
  useNormalizedUrl,
  type CustomBlockRenderer,
} from '@native-html/render';
import { PixelRatio } from 'react-native';

import { fittingSource } from './bodyPictures';

/**
 * A body's picture at the size of its `srcset` that fits the column it is drawn in. The
 * column is the body's embedded width, read at each drawing: a column that measures itself
 * again loads another size, the parsed body staying as it is.
 */
export const BodyPicture: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const column = useComputeMaxWidthForTag('img')(useContentWidth());
  const srcset = props.tnode.attributes.srcset;
  const columnPixels = Math.round(column * PixelRatio.get());
  const fitting = srcset ? fittingSource(srcset, columnPixels) : undefined;
  const fittingUri = useNormalizedUrl(fitting ?? '');
  const source = fitting ? { uri: fittingUri } : rendererProps.source;
  return <Renderer {...rendererProps} source={source} />;
};
