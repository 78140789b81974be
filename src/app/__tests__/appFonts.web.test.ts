/*
 * Checks in which order the browser version of useAppFonts loads the font faces. Font loading and
 * both kinds of deferred work are mocked: each deferred task lands in one queue, and a test runs
 * them one by one with nextStep, reading the requested faces from the calls to loadAsync.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFonts, firstScreenFaces } from '../../theme/fonts';
import { useAppFonts } from '../useAppFonts.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The first content and the idle moment come when the test says so.
const mockWaiting: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('../../ui/deferredWork', () => {
  const wait = (task: () => void) => {
    mockWaiting.push(task);
    return () => undefined;
  };
  return { afterFirstContent: wait, whenIdle: wait };
});

const load = loadAsync as jest.Mock;
const loadedFaces = (call: number) => Object.keys(load.mock.calls[call][0]).sort();
/**
 * Takes the oldest task. With an empty queue the call throws, so each step also proves that a task
 * was waiting.
 */
const nextStep = () => mockWaiting.shift()!();

beforeEach(() => {
  load.mockClear();
  mockWaiting.length = 0;
});

describe('the faces in a browser', () => {
  it("draws at once; the first screen's faces load after its blocks, the others once idle", () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();

    nextStep(); // the first content
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedFaces(0)).toEqual([...firstScreenFaces].sort());
    nextStep(); // the idle moment after it
    expect(load).toHaveBeenCalledTimes(2);
    // Comparing the joined lists, not sets, makes a face loaded in both steps fail as well as a
    // missing one.
    expect([...loadedFaces(0), ...loadedFaces(1)].sort()).toEqual(Object.keys(appFonts).sort());
  });

  it('swaps every face in: the text shows in the fallback face until its file is there', () => {
    renderHook(() => useAppFonts());
    nextStep();
    nextStep();
    const faces = load.mock.calls.flatMap(([map]) => Object.values(map));
    expect(faces).toHaveLength(Object.keys(appFonts).length);
    for (const face of faces) expect(face).toEqual(expect.objectContaining({ display: 'swap' }));
  });
});
