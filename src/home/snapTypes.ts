import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What a list needs to stop at every multiple of its card height. */
export interface CardSnapping {
  listProps: Pick<
    FlatListProps<unknown>,
    | 'snapToInterval'
    | 'decelerationRate'
    | 'disableIntervalMomentum'
    | 'style'
    | 'onContentSizeChange'
    | 'onLayout'
  >;
  /** Drawn at the top of the list's content, where the platform needs snap points. */
  marks: ReactElement | null;
}
