// What a phone has on screen over the app: its own alerts and the system's prompts. A system
// prompt asked for while one of them is up, or while the app is not in the foreground, does
// not show (see trackingTransparency.js). One registry for every fake of a test file.
const open = new Map();
let next = 0;

module.exports = {
  /** Something covers the app; returns how it closes. */
  show(kind) {
    next += 1;
    const id = next;
    open.set(id, kind);
    return () => open.delete(id);
  },
  /** What covers the app now, oldest first. */
  shown: () => [...open.values()],
  reset: () => open.clear(),
};
