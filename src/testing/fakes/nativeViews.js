// Native views that draw nothing a test reads: each stands in as a plain view.
function plainView(testID) {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return ({ style }) => createElement(View, { testID, style });
}

module.exports = { plainView };
