/** Phones mark a press themselves (each pressable's own feedback) and have no hover. */
export function installPointerMarks(): void {}
