import {
  TChildrenRenderer,
  useInternalRenderer,
  type CustomBlockRenderer,
  type TNode,
} from '@native-html/render';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** The numbers of a reversed list's items: from `start` (else the item count) down. */
function reversedNumbers(items: number, start?: string): number[] {
  const first = start !== undefined && start.trim() !== '' ? Number(start) : Number.NaN;
  const top = Number.isFinite(first) ? first : items;
  return Array.from({ length: items }, (_, index) => top - index);
}

const MARKER_STYLES = ['fontFamily', 'fontSize', 'fontWeight', 'color', 'lineHeight'] as const;

function markerStyle(tnode: TNode): TextStyle {
  const flow = tnode.styles.nativeTextFlow as Record<string, unknown>;
  return Object.fromEntries(
    MARKER_STYLES.map((key) => [key, flow[key]]).filter(([, v]) => v !== undefined),
  );
}

/**
 * An ordered list numbered as written. The renderer counts from `start` but always up; a
 * reversed list ("the top five, from fifth to first") counts down here.
 */
export const OrderedList: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('ol', props);
  const { tnode, TDefaultRenderer } = props;
  if (tnode.attributes.reversed === undefined) return <Renderer {...rendererProps} />;
  const numbers = reversedNumbers(tnode.children.length, tnode.attributes.start);
  const marker = markerStyle(tnode);
  return (
    <TDefaultRenderer {...props} style={[props.style, styles.list]}>
      <TChildrenRenderer
        tchildren={tnode.children}
        renderChild={({ childElement, key, index }) => (
          <View key={key} style={styles.item}>
            <Text style={[marker, styles.marker]}>{`${numbers[index]}.`}</Text>
            <View style={styles.text}>{childElement}</View>
          </View>
        )}
      />
    </TDefaultRenderer>
  );
};

const styles = StyleSheet.create({
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 30, paddingRight: 6, textAlign: 'right' },
  text: { flexShrink: 1, flexGrow: 1 },
});
