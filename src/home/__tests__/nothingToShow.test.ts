/*
 * Checks when the page counts as having nothing to show, given a configuration and the set of its
 * failed blocks.
 */
import type { LayoutBlock } from '../../api/designConfig';
import { nothingToShow } from '../useFeedLoad';

const block = (fields: Partial<LayoutBlock>): LayoutBlock => ({ layout: 'universal', ...fields });

describe('nothingToShow', () => {
  const story = block({ items: [{ id: 1 }] });
  const empty = block({ items: [] });
  // A set finds objects by identity, so a case has to use this same object in its configuration
  // and in its failed list.
  const failedBlock = block({});

  it.each([
    ['a block with stories', [{}, story], [], false],
    ['stories next to a failed block', [{}, story, failedBlock], [failedBlock], false],
    ['every block failed', [{}, failedBlock], [failedBlock], true],
    ['every block answered with nothing', [{}, empty], [], true],
    // A configuration whose blocks were all dropped as malformed would otherwise be a blank page.
    ['no block the page can draw', [{}, { layout: 'categories', items: [] }], [], true],
    ['the settings alone', [{}], [], true],
  ])('%s: %p', (_name, config, failed, expected) => {
    expect(nothingToShow(config, new Set(failed as LayoutBlock[]))).toBe(expected);
  });
});
