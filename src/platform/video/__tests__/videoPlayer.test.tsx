/*
 * Renders the phone player with react-native-video replaced by a stub that keeps the props it was
 * given, so the tests can read what the component hands to the library. Volume clamping is also
 * tested directly.
 */
import { render } from '@testing-library/react-native';

import { clampVolume, VideoPlayer } from '..';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use only outer variables
 * whose names start with "mock".
 */
const mockNative: { props?: Record<string, unknown> } = {};
jest.mock('react-native-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Each render overwrites the stored props, so a test reads those of its own latest render.
    default: (props: Record<string, unknown>) => {
      mockNative.props = props;
      return createElement(View);
    },
  };
});

describe('clampVolume', () => {
  // 159 / 150 is 1.06, just past the top of the range, and comes back as 1.
  it.each([
    ['the slider fully right', 159 / 150, 1],
    ['inside the range', 0.4, 0.4],
    ['below the range', -0.2, 0],
    ['not a number', Number.NaN, 0],
    ['not given: the player default', undefined, 1],
  ])('%s', (_case, volume, expected) => {
    expect(clampVolume(volume)).toBe(expected);
  });
});

describe('VideoPlayer on the phones', () => {
  it('hands the library a volume within 0 … 1', () => {
    render(<VideoPlayer url="http://media.test/a.m3u8" volume={159 / 150} />);
    expect(mockNative.props?.volume).toBe(1);
  });

  it.each([
    [
      'with an ad tag: an IMA pre-roll',
      'http://ads.test/vast.xml',
      {
        uri: 'http://media.test/a.m3u8',
        ad: { type: 'csai', adTagUrl: 'http://ads.test/vast.xml' },
      },
    ],
    ['without one: the content alone', '', { uri: 'http://media.test/a.m3u8' }],
  ])('%s', (_case, adTagUrl, source) => {
    render(<VideoPlayer url="http://media.test/a.m3u8" adTagUrl={adTagUrl} />);
    expect(mockNative.props?.source).toEqual(source);
  });

  it('passes the ad events on by name', () => {
    const onReceiveAdEvent = jest.fn();
    render(<VideoPlayer url="http://media.test/a.m3u8" onReceiveAdEvent={onReceiveAdEvent} />);
    // Calls the handler as the library would; the component builds a new object from the event, so
    // the check compares content.
    (mockNative.props?.onReceiveAdEvent as (event: object) => void)({
      event: 'ERROR',
      data: { code: 1009 },
    });
    expect(onReceiveAdEvent).toHaveBeenCalledWith({ event: 'ERROR', data: { code: 1009 } });
  });
});
