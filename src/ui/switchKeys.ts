/**
 * What a switch needs beyond its press to be toggled from the keyboard. A phone's switches
 * are toggled by its screen reader's own gesture: nothing to add.
 */
export const switchKeys = (_toggle: () => void): object => ({});
