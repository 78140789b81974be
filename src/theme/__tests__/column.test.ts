/*
 * Checks the path from a window to its layout: `layoutBox` caps the width, `isTabletLayout` judges
 * the resulting box, and `computeMetrics` derives sizes from it.
 */
import type { DeviceClass } from '../../platform/device';
import { isTabletLayout, layoutBox } from '../column';
import { computeMetrics } from '../metrics';

describe('the layout column', () => {
  // The fourth value turns the column on and the last is the expected tablet choice. A 1440 by 560
  // desktop window becomes 820 by 560, and its smaller side, under 600, makes it a phone layout.
  it.each<[string, DeviceClass, [number, number], boolean, number, boolean]>([
    ['a phone browser', 'phone', [390, 844], true, 390, false],
    ['a tablet browser', 'tablet', [820, 1180], true, 820, true],
    ['a tablet browser turned', 'tablet', [1180, 820], true, 820, true],
    ['a desktop window as wide as a tablet', 'desktop', [820, 1180], true, 820, true],
    ['a desktop window', 'desktop', [1440, 900], true, 820, true],
    ['a large desktop window', 'desktop', [1920, 1080], true, 820, true],
    ['a narrow desktop window', 'desktop', [500, 900], true, 500, false],
    ['a low desktop window', 'desktop', [1440, 560], true, 820, false],
    ['a phone app', 'phone', [390, 844], false, 390, false],
    ['a tablet app in landscape', 'tablet', [1366, 1024], false, 1366, true],
  ])('%s', (_case, kind, [width, height], column, columnWidth, tablet) => {
    const box = layoutBox({ width, height }, column);
    expect(box).toEqual({ width: columnWidth, height });
    expect(isTabletLayout(kind, box)).toBe(tablet);
  });

  it('gives the metrics of the column, not of the desktop window around it', () => {
    const box = layoutBox({ width: 1440, height: 900 }, true);
    // 820 + 900 = 1720; the header is 0.06 of that, 103.2 rounded to 103, the footer 73.96 rounded
    // to 74, leaving 900 - 103 - 74 = 723.
    expect(computeMetrics(box, { tablet: true, ios: false })).toEqual({
      width: 820,
      height: 900,
      dimension: 1720,
      headerHeight: 103,
      footerHeight: 74,
      cardHeight: 723,
    });
  });
});
