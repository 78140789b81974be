/*
 * Checks the one-time first-content signal, first by calling it directly and then through the hook
 * that marks it from a component. The direct test marks an isolated copy of the module, which
 * leaves the imported one unmarked for the hook test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onFirstContent, useMarkFirstContent } from '../firstContent';

type SignalModule = typeof import('../firstContent');

function freshSignal(): SignalModule {
  let signal!: SignalModule;
  jest.isolateModules(() => {
    signal = jest.requireActual<SignalModule>('../firstContent');
  });
  return signal;
}

describe('the first-content signal', () => {
  it('runs each waiting listener once, and a late one at once', () => {
    const { markFirstContent, onFirstContent } = freshSignal();
    const early = jest.fn();
    const stopped = jest.fn();
    onFirstContent(early);
    onFirstContent(stopped)();
    markFirstContent();
    markFirstContent();
    expect(early).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();

    const late = jest.fn();
    onFirstContent(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('is marked once the frame in which the content shows has been drawn, not before', () => {
    jest.useFakeTimers();
    const listener = jest.fn();
    // This registers on the imported module, the one the hook marks. The mark lasts, so another
    // test placed after this one on the same import would find the content already drawn.
    onFirstContent(listener);
    const { rerender } = renderHook<void, { shown: boolean }>(
      ({ shown }) => useMarkFirstContent(shown),
      {
        initialProps: { shown: false },
      },
    );
    expect(listener).not.toHaveBeenCalled();
    rerender({ shown: true });
    expect(listener).not.toHaveBeenCalled();
    // Runs both waits of the hook: the animation frame, then the zero timeout set inside it.
    act(() => jest.runAllTimers());
    expect(listener).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
