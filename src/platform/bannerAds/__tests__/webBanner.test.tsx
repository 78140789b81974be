/*
 * Checks the two outcomes of the browser's banner: a configured unit holds its space in silence,
 * and a blank one reports a failure and leaves nothing on the page.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerAdView } from '../index.web';

describe('the browser banner', () => {
  it('keeps a labelled place for a configured unit and reports nothing', () => {
    const failed = jest.fn();
    render(<BannerAdView unitId="ca-app-pub-1/2" onAdFailedToLoad={failed} />);
    expect(screen.getByText('Publicitate')).toBeTruthy();
    expect(screen.getByTestId('banner-ad-placeholder')).toHaveStyle({ width: 300, height: 250 });
    expect(failed).not.toHaveBeenCalled();
  });

  // The two spaces matter as well as the empty text: the unit is trimmed before it is judged.
  it.each([[''], ['  ']])('reports a failure and draws nothing for the unit %j', (unitId) => {
    const failed = jest.fn();
    render(<BannerAdView unitId={unitId} onAdFailedToLoad={failed} />);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
