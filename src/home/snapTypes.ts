import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What a list needs to stop at every multiple of its card height. */
export interface CardSnapping<ItemT> {
  listProps: Pick<
    FlatListProps<ItemT>,
    | 'snapToInterval'
    | 'decelerationRate'
    | 'disableIntervalMomentum'
    | 'style'
    | 'onContentSizeChange'
    | 'onLayout'
    | 'CellRendererComponent'
  > & {
    /** Where the platform pages the list itself. */
    ref?: (list: { getScrollableNode(): unknown } | null) => void;
  };
  /** Drawn at the top of the list's content, where the platform needs snap points. */
  marks: ReactElement | null;
}

/** The component that draws one row of a list around the row's own content. */
export type ListCell<ItemT> = NonNullable<FlatListProps<ItemT>['CellRendererComponent']>;
