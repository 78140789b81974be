// Browsers' default text size; at it the app's sizes keep their numbers.
const BROWSER_DEFAULT = 16;

/**
 * The reader's default text size (the browser's font size setting, which sizes the root
 * element) over the browsers' default, read once at load like the other metrics. Page zoom
 * leaves it alone: zoom already enlarges the whole page.
 */
function readTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / BROWSER_DEFAULT : 1;
}

const textScale = readTextScale();

export const textSize = (size: number): number => size * textScale;
