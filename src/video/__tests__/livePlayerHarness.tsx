/*
 * Renders the live player in its showing state with ready-made sources and a mocked tab handle,
 * and returns that handle with the render result so a test can check tab bar and header calls.
 */
import { render } from '@testing-library/react-native';

import type { LiveTabNavigation } from '../live/chrome';
import { LivePlayer, type LivePlayerProps } from '../live/LivePlayer';

// The live player as the Live tab draws it, with a stand-in of the tab's own handle.

export const LIVE_SOURCES = {
  portraitUrl: 'http://media.test/live/portrait/playlist.m3u8',
  landScapeUrl: 'http://media.test/live/landscape/playlist.m3u8',
};

/**
 * Makes new mocks at each call, so call counts do not carry over between tests.
 */
export function tabNavigation() {
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  };
}

export function renderLivePlayer(
  sources: LivePlayerProps['sources'] = LIVE_SOURCES,
  tab = tabNavigation(),
) {
  const view = render(
    <LivePlayer
      sources={sources}
      audioStatus={false}
      showPlayer
      colors={{ backgroundColor: '#fff' }}
      navigation={tab as unknown as LiveTabNavigation}
    />,
  );
  return { ...view, tab };
}
