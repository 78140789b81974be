/*
 * Checks the browser's version of the font hook with a fake document and a hand-driven idle queue,
 * so the state before and after the idle moment can be looked at separately.
 */
import { renderHook } from '@testing-library/react-native';

import { appFonts, firstScreenFaces } from '../../theme/fonts';
import { useAppFonts } from '../useAppFonts.web';

// The idle moment comes when the test says so.
const mockWaiting: (() => void)[] = [];
// Jest lifts this call above the imports; the factory may use `mockWaiting` because its name
// starts with "mock".
jest.mock('../../ui/deferredWork', () => ({
  whenIdle: (task: () => void) => {
    mockWaiting.push(task);
    return () => undefined;
  },
}));

const load = jest.fn((_font: string) => Promise.resolve([]));
beforeAll(() => {
  (globalThis as { document?: unknown }).document = { fonts: { load } };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  load.mockClear();
  mockWaiting.length = 0;
});

describe('the faces in a browser', () => {
  it("draws at once and fetches no face itself until idle, then the ones the first screen's text did not", () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();

    // If the hook had queued nothing, shift would give undefined and this call would throw.
    mockWaiting.shift()!();
    const later = Object.keys(appFonts).filter((name) => !firstScreenFaces.includes(name as never));
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual(
      later.map((name) => `1em "${name}"`).sort(),
    );
  });
});
