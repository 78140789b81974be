/*
 * Runs the browser's device sorting over real-looking user agents, each with a touch point count.
 * The rows cover the cases where one word decides or where the text alone cannot.
 */
import { deviceClass } from '../deviceClass';

describe('deviceClass', () => {
  // Columns: case name, user agent, touch points, expected class. The Android rows differ by the
  // word "Mobile", which the tablet lacks. The iPad's mobile row has that word too, so iPad must
  // be tested before it. The desktop iPad and the Mac send the same text, and only 5 against 0
  // touch points separates them.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      5,
      'phone',
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      5,
      'tablet',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      5,
      'phone',
    ],
    [
      'an iPad asking for the mobile page',
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      5,
      'tablet',
    ],
    [
      'an iPad asking for the desktop page',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      5,
      'tablet',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      0,
      'desktop',
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
      0,
      'desktop',
    ],
  ])('%s', (_name, userAgent, touchPoints, expected) => {
    expect(deviceClass(userAgent, touchPoints)).toBe(expected);
  });
});
