// iOS's tracking prompt as the app meets it: asked while the app is in the foreground with
// nothing over it, it shows and stays until the test answers (`mockTracking.answer`); asked
// while an alert or another prompt is up, or while the app is not active, it does not show
// and answers "undetermined", as iOS does. Once answered, later requests get the answer. A
// test starts with the reader's answer of an earlier run ("granted"); `mockTracking.reset()`
// makes a first run. Android has no such prompt: the library answers "granted" at once.
module.exports = function trackingFake() {
  const dialogs = require('./systemDialogs');
  const { default: AppState } = jest.requireMock('react-native/Libraries/AppState/AppState');
  const { OS } = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const EARLIER_ANSWER = 'granted';
  let status = EARLIER_ANSWER;
  let waiting = [];
  const result = () => ({ status, granted: status === 'granted', canAskAgain: false });
  const mockTracking = {
    /** The reader's answer to the prompt on screen. */
    answer(next) {
      status = next;
      waiting.splice(0).forEach((resolve) => resolve(result()));
    },
    /** Answered before this start. */
    decided(next) {
      status = next;
    },
    /** How many times the prompt showed, and how many requests it could not show. */
    shows: 0,
    notShown: 0,
    prompts: () => waiting.length,
    /** A first run: the prompt has never been answered. */
    reset() {
      status = 'undetermined';
      waiting = [];
      mockTracking.shows = 0;
      mockTracking.notShown = 0;
    },
  };
  return {
    requestTrackingPermissionsAsync: jest.fn(() => {
      if (OS === 'android') return Promise.resolve({ status: 'granted', granted: true });
      if (status !== 'undetermined') return Promise.resolve(result());
      if (AppState.currentState !== 'active' || dialogs.shown().length > 0) {
        mockTracking.notShown += 1;
        return Promise.resolve(result());
      }
      mockTracking.shows += 1;
      const closed = dialogs.show('tracking');
      return new Promise((resolve) =>
        waiting.push((answer) => {
          closed();
          resolve(answer);
        }),
      );
    }),
    getTrackingPermissionsAsync: jest.fn(() => Promise.resolve(result())),
    mockTracking,
  };
};
