/*
 * Checks which text a record's title yields and which size and line height the title is drawn
 * with. The first table calls the text function directly; the others render the component and read
 * its style. Platform and device kind come from one mutable object that the mocked theme selectors
 * read on each call, so each size case sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { dimension } from '../../../theme';
import { ItemTitle, itemTitleText } from '../ItemTitle';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with `mock`.
 */
const mockDevice = { platform: 'ios' as 'ios' | 'android', kind: 'phone' as 'phone' | 'tablet' };

// The metrics read the platform while the imports load, before the device is set.
jest.mock('../../../theme/select', () => ({
  ...jest.requireActual('../../../theme/select'),
  byPlatform: (values: { ios: unknown; android: unknown }) => values[mockDevice?.platform ?? 'ios'],
  byDevice: (values: { phone: unknown; tablet: unknown }) => values[mockDevice?.kind ?? 'phone'],
}));

describe('itemTitleText', () => {
  // Encoded tags must survive as text, so tags cannot be stripped after entities are decoded. Code
  // point 55296 is a lone surrogate and 0 is not a usable character: both become U+FFFD. Code
  // point 350 is the S with a cedilla, a different character from the comma form in "Știri".
  it.each([
    ['title.rendered before nume', { title: { rendered: 'A &amp; B' }, nume: 'X' }, 'A & B'],
    ['nume before a plain title', { nume: 'Știri &#8222;azi&#8221;', title: 'T' }, 'Știri „azi”'],
    ['post_title', { post_title: 'Meteo &ndash; mâine' }, 'Meteo – mâine'],
    ['a plain title with inline tags', { title: '<em>Live</em> acum' }, 'Live acum'],
    ['a bare text', 'Doar text', 'Doar text'],
    ['encoded markup stays text', '&lt;b&gt;nu&lt;/b&gt;', '<b>nu</b>'],
    ['hex and decimal code points', '&#x1F4F0; &#350;tiri', '📰 Ştiri'],
    ['an unknown entity is left as written', 'A &foo; B', 'A &foo; B'],
    ['an impossible code point', 'x&#55296;y&#0;', 'x\ufffdy\ufffd'],
    ['nothing usable', { id: 3 }, ''],
    ['no item', null, ''],
  ])('%s', (_case, item, expected) => {
    expect(itemTitleText(item)).toBe(expected);
  });
});

describe('ItemTitle size', () => {
  it.each([
    ['ios', 'phone', false, 0.012],
    ['ios', 'tablet', true, 0.01],
    ['android', 'phone', false, 0.017],
    ['android', 'phone', true, 0.012],
    ['android', 'tablet', false, 0.012],
    ['android', 'tablet', true, 0.01],
  ] as const)(
    '%s %s, half %s: %s of dimension, line height from 0.012',
    (platform, kind, half, factor) => {
      mockDevice.platform = platform;
      mockDevice.kind = kind;
      render(<ItemTitle item="Titlu" half={half} />);
      expect(screen.getByText('Titlu')).toHaveStyle({
        fontSize: factor * dimension,
        lineHeight: 1.4 * 0.012 * dimension,
        color: 'white',
      });
    },
  );

  // A given size bypasses the device rule, so the device left by the last case does not matter:
  // 1.4 × 20 gives 28.
  it('takes a given size for both the size and the line height', () => {
    render(<ItemTitle item="Titlu" fontSize={20} color="#333" />);
    expect(screen.getByText('Titlu')).toHaveStyle({ fontSize: 20, lineHeight: 28, color: '#333' });
  });
});
