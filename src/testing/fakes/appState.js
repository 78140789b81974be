// The app's state as a phone reports it: "active" until a test sends it elsewhere with
// `mockAppState.set(next)` (from jest.requireMock), which tells every listener, as the
// toolkit does.
module.exports = function appStateFake() {
  const listeners = new Set();
  let current = 'active';
  const AppState = {
    get currentState() {
      return current;
    },
    isAvailable: true,
    // A plain function, so that a test's own spy wraps it and its restore brings it back.
    addEventListener(type, listener) {
      if (type === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    __esModule: true,
    default: AppState,
    mockAppState: {
      set(next) {
        current = next;
        [...listeners].forEach((listener) => listener(next));
      },
      reset() {
        current = 'active';
        listeners.clear();
      },
    },
  };
};
