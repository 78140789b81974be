/** Phones draw their own focus highlight for switch and keyboard access: nothing to add. */
export function installFocusRing(): void {}
