// The toolkit's Alert as a phone shows it: each dialog stays over the app until the test
// presses one of its buttons (`mockAlerts.press(text)`), which calls that button's onPress.
module.exports = function alertFake() {
  const dialogs = require('./systemDialogs');
  let shown = [];
  const Alert = {
    // Plain functions, so that a test's own spy wraps them and its restore brings them back.
    alert(title, message, buttons) {
      const close = dialogs.show('alert');
      shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], close });
    },
    prompt() {},
  };
  return {
    __esModule: true,
    default: Alert,
    mockAlerts: {
      /** The titles of the dialogs on screen, oldest first. */
      titles: () => shown.map((dialog) => dialog.title),
      press(text) {
        const dialog = shown.find((found) => found.buttons.some((button) => button.text === text));
        if (!dialog) throw new Error(`no dialog with a "${text}" button`);
        shown = shown.filter((found) => found !== dialog);
        dialog.close();
        dialog.buttons.find((button) => button.text === text).onPress?.();
      },
      reset() {
        shown = [];
      },
    },
  };
};
