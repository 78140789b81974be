/*
 * Draws social icons inside a navigation container with the light theme and reads the props of the
 * SVG elements they produce. The TikTok icon is checked for its outline, colour and link, then for
 * its size against the Facebook icon.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { settings } from '../../platform/settings';
import { LightTheme } from '../../theme';
import { glyphPaths } from '../icons/glyphPaths';
import { FacebookIcon, TikTokIcon } from '../icons/SocialIcons';

/**
 * Without a testID the first SVG drawn is taken. With one, the search starts from that element,
 * even if it is hidden from accessibility.
 */
function drawing(icon: React.ReactElement, testID?: string) {
  render(<NavigationContainer theme={LightTheme as never}>{icon}</NavigationContainer>);
  const all = screen.UNSAFE_getAllByType(Svg);
  const svg = testID
    ? screen.getByTestId(testID, { includeHiddenElements: true }).findByType(Svg)
    : all[0];
  return { svg: svg.props, outline: svg.findByType(Path).props };
}

describe('TikTokIcon', () => {
  it("draws the brand set's TikTok outline in the accent colour and opens the channel's page", () => {
    // Mocked so that the press only records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { outline } = drawing(<TikTokIcon />, 'tiktok-glyph');
    expect(outline.d).toBe(glyphPaths.tiktok.d);
    expect(outline.fill).toBe(LightTheme.colors.iconRed);
    fireEvent.press(screen.getByLabelText('TikTok'));
    expect(open).toHaveBeenCalledWith(settings.social.tiktok);
  });

  // The outline is centred by half the room left each way: (644 − 448) / 2 = 98 and (544 − 512) /
  // 2 = 16.
  it('is drawn in the view box 0 0 644 544, as wide and as high as the other social icons', () => {
    const facebook = drawing(<FacebookIcon />).svg;
    screen.unmount();
    const { svg, outline } = drawing(<TikTokIcon />, 'tiktok-glyph');
    expect(svg.viewBox).toBe('0 0 644 544');
    expect([svg.width, svg.height]).toEqual([facebook.width, facebook.height]);
    // The 448 × 512 outline stands in the middle of the wider box.
    expect(outline.transform).toBe('translate(98 16)');
  });
});
