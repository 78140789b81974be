import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '../../app/settings';
import { LightTheme } from '../../theme';
import { TikTokIcon } from '../icons/SocialIcons';

describe('TikTokIcon', () => {
  it("draws the brand set's TikTok glyph in the accent colour and opens the channel's page", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <NavigationContainer theme={LightTheme as never}>
        <TikTokIcon />
      </NavigationContainer>,
    );
    const glyph = screen.getByTestId('tiktok-glyph');
    const style = StyleSheet.flatten(glyph.props.style);
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap.tiktok));
    expect(style.fontFamily).toMatch(/brand/i);
    expect(style.color).toBe(LightTheme.colors.iconRed);
    fireEvent.press(screen.getByLabelText('TikTok'));
    expect(open).toHaveBeenCalledWith(settings.social.tiktok);
  });
});
