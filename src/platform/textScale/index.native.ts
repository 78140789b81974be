// Phones scale text by the reader's setting themselves (`allowFontScaling`): sizes stay as given.
export const textSize = (size: number): number => size;
