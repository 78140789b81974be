/** A phone's, a tablet's and a laptop's window: the sizes every reader's check runs at. */
export const THREE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1440, height: 900 },
];
