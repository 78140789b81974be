/*
 * Draws the TikTok icon under the light theme and checks its outline, its colour and the address a
 * press opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Path } from 'react-native-svg';

import { settings } from '../../platform/settings';
import { LightTheme } from '../../theme';
import { glyphPaths } from '../icons/glyphPaths';
import { TikTokIcon } from '../icons/SocialIcons';

describe('TikTokIcon', () => {
  it("draws the brand set's TikTok outline in the accent colour and opens the channel's page", () => {
    // Replaced so that the press opens nothing and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <NavigationContainer theme={LightTheme as never}>
        <TikTokIcon />
      </NavigationContainer>,
    );
    // The glyph is hidden from accessibility queries, so the lookup must include hidden elements
    // to reach its path.
    const outline = screen
      .getByTestId('tiktok-glyph', { includeHiddenElements: true })
      .findByType(Path);
    expect(outline.props.d).toBe(glyphPaths.tiktok.d);
    expect(outline.props.fill).toBe(LightTheme.colors.iconRed);
    fireEvent.press(screen.getByLabelText('TikTok'));
    expect(open).toHaveBeenCalledWith(settings.social.tiktok);
  });
});
