/*
 * Renders the shows list and the show screen with the device reported as a tablet, and checks that
 * cards stand two to a row. The test renderer computes no layout, so the proof lies in the styles:
 * a card is half as wide as its row, and neighbours share one row element.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockSite, renderShowsStack, settle, V1 } from './harness';

// Jest lifts this call above the imports, so the screens already see a tablet when their modules
// load.
jest.mock('../../platform/device', () => ({ deviceKind: 'tablet' }));

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The search begins at the node itself and ends at the root when nothing matches.
 */
const ancestor = (testID: string, test: (node: Node) => boolean): Node => {
  let node = screen.getByTestId(testID);
  while (node.parent && !test(node)) node = node.parent;
  return node;
};
/** The card around a press target, and the list row that holds the card. */
const widthOf = (testID: string) =>
  styleOf(ancestor(testID, (n) => styleOf(n).width !== undefined)).width;
const rowOf = (testID: string) => ancestor(testID, (n) => styleOf(n).flexDirection === 'row');

describe('on a tablet', () => {
  it('the shows stand two to a row under the two-column placeholder', async () => {
    mockSite({
      [`${V1}shows`]: {
        json: [
          { slug: 'a', coperta: 'https://img/a.jpg' },
          { slug: 'b', coperta: 'https://img/b.jpg' },
          { slug: 'c' },
        ],
      },
    });
    renderShowsStack('ShowsList');
    expect(screen.getByTestId('shows-grid-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    await screen.findByTestId('show-card-a');
    await settle();
    expect(widthOf('show-card-a')).toBe('50%');
    expect(rowOf('show-card-a')).toBe(rowOf('show-card-b'));
    // Three shows fill one row and start a second.
    expect(rowOf('show-card-c')).not.toBe(rowOf('show-card-a'));
  });

  it('the episodes stand two to a row', async () => {
    const episodes = ['e1', 'e2', 'e3'].map((slug) => ({ slug, title: slug, date: '2024-01-02' }));
    // Three episodes are fewer than a full page of 10, so paging ends and no request for offset 10
    // follows, which `mockSite` would reject.
    mockSite({ [`${V1}records/?show_name=s&offset=0`]: { json: episodes } });
    renderShowsStack('Show', { item: { slug: 's', title: 'S' } });
    expect(screen.getByTestId('shows-grid-skeleton')).toBeTruthy();
    await screen.findByTestId('episode-card-e1');
    await settle();
    expect(widthOf('episode-card-e1')).toBe('50%');
    expect(rowOf('episode-card-e1')).toBe(rowOf('episode-card-e2'));
    expect(rowOf('episode-card-e3')).not.toBe(rowOf('episode-card-e1'));
  });
});
