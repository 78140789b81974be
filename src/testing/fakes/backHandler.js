// Android's Back as the toolkit hands it over: the newest listener is asked first, the next
// only when it returns no true, and the activity goes to the background when none takes it.
// Tests press it with `mockPressBack()` (from jest.requireMock of this module's path).
module.exports = function backHandlerFake() {
  let listeners = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_event, listener) => {
      listeners = [...listeners, listener];
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    }),
  };
  return {
    __esModule: true,
    default: BackHandler,
    mockPressBack() {
      const taken = [...listeners].reverse().some((listener) => listener() === true);
      if (!taken) BackHandler.exitApp();
      return taken;
    },
  };
};
