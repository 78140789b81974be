// Native modules that the article's parts draw through; each stands in with a plain view
// that says what it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: unknown }) => (
      <View testID="native-webview" accessibilityHint={JSON.stringify(source)} />
    ),
  };
});
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ videoId, play }: { videoId: string; play: boolean }) => (
      <View testID={`youtube:${videoId}:${play ? 'playing' : 'paused'}`} />
    ),
  };
});
jest.mock(
  '../../video/InlineVideo',
  () => {
    const { View } = jest.requireActual('react-native');
    return { InlineVideo: ({ url }: { url: string }) => <View testID={`inline-video:${url}`} /> };
  },
  { virtual: true },
);

export {};
