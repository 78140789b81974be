// Native modules the home widgets draw through; each stands in with a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source, injectedJavaScript, style }: Record<string, unknown>) => (
      <View
        testID="native-webview"
        style={style}
        accessibilityHint={JSON.stringify({ source, injectedJavaScript })}
      />
    ),
  };
});
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="video-view" /> };
});

export {};
