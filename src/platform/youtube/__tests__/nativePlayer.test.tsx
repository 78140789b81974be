import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { YouTubePlayer } from '../index.native';

// A phone's player page: made in the app with the site as its origin, never fetched from the
// embed library author's web site.

const PAGE_HOST = 'lonelycpp.github.io';

it('draws the player from a local page whose base address is the site', () => {
  render(<YouTubePlayer videoId="abc123" height={200} width={320} play={false} />);
  const { source } = screen.UNSAFE_getByType(WebView).props;
  expect(source.uri).toBeUndefined();
  expect(source.html).toContain('abc123');
  expect(source.baseUrl).toBe('http://localhost:8080/');
  expect(JSON.stringify(source)).not.toContain(PAGE_HOST);
});
