// Native views whose module is missing in tests: each stands in as a plain view.
function plainView(testID) {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return ({ style, accessibilityLabel }) =>
    createElement(View, { testID, style, accessibilityLabel });
}

module.exports = { plainView };
