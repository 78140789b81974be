import type { CustomBlockRenderer, TNode } from '@native-html/render';
import { createContext, useContext, useState } from 'react';
import { ScrollView } from 'react-native';

import { bodySize } from './bodyStyles';

/** Narrow enough for a phone's two columns, wide enough that no word or hour breaks. */
export const minCellWidth = (): number => Math.round(7.5 * bodySize());

const CellWidth = createContext<number>(0);

/** The number of cells in the table's widest row. */
function columnCount(node: TNode): number {
  if (node.tagName === 'tr') {
    return node.children.filter((cell) => cell.tagName === 'td' || cell.tagName === 'th').length;
  }
  return Math.max(0, ...node.children.map(columnCount));
}

/**
 * A table keeps the width its columns need and scrolls sideways inside the text column; one
 * that fits shares the column between its columns. Every cell of a column has one width, so
 * the rows stay aligned.
 */
export const BodyTable: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const [columnWidth, setColumnWidth] = useState(0);
  const columns = Math.max(1, columnCount(props.tnode));
  const cell = Math.max(minCellWidth(), columnWidth / columns);
  return (
    <ScrollView
      horizontal
      onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}
      testID="body-table"
    >
      <CellWidth.Provider value={cell}>
        <TDefaultRenderer {...props} style={[props.style, { width: cell * columns }]} />
      </CellWidth.Provider>
    </ScrollView>
  );
};

/** A cell of a table, as wide as its table gives. */
export const BodyCell: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const width = useContext(CellWidth);
  return (
    <TDefaultRenderer
      {...props}
      style={[props.style, { width, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }]}
    />
  );
};
