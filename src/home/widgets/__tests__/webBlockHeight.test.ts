/*
 * Checks the height factor for each pairing of platform and device kind, with the theme's two
 * selectors replaced by ones that read a shared object each case sets before calling.
 */
import '../../__tests__/mocks';

import { dimension } from '../../../theme';
import { webBlockHeight } from '../WebViewBlock';

/**
 * The `mock` prefix is required: jest hoists jest.mock above this line and rejects factories that
 * use other outer variables.
 */
const mockDevice = { platform: 'ios' as 'ios' | 'android', kind: 'phone' as 'phone' | 'tablet' };

// The metrics read the platform while the imports load, before the device is set.
jest.mock('../../../theme/select', () => ({
  ...jest.requireActual('../../../theme/select'),
  byPlatform: (values: { ios: unknown; android: unknown }) => values[mockDevice?.platform ?? 'ios'],
  byDevice: (values: { phone: unknown; tablet: unknown }) => values[mockDevice?.kind ?? 'phone'],
}));

describe('webBlockHeight', () => {
  it.each([
    ['android', 'phone', 1.15],
    ['ios', 'phone', 1],
    ['android', 'tablet', 1.38],
    ['ios', 'tablet', 1.38],
  ] as const)('on %s %s a height of 0.3 is 0.3 × %s × dimension', (platform, kind, factor) => {
    mockDevice.platform = platform;
    mockDevice.kind = kind;
    expect(webBlockHeight(0.3)).toBeCloseTo(0.3 * factor * dimension);
  });
});
