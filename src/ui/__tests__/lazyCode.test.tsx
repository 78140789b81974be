/*
 * Checks how `lazyCode` and `useLazyCode` deal with code that fails to come, is asked for twice at
 * once, or never settles. Most tests draw `Uses`, which turns the hook's state into one of three
 * texts, around a mock loader whose call count tells whether a new fetch was made. The last calls
 * `fetch` directly under fake timers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../api/timeLimit';
import { lazyCode, useLazyCode, type LazyCode } from '../lazyCode';

const Renderer = () => <Text>desenat</Text>;

function Uses({ code, attempt }: { code: LazyCode<ComponentType>; attempt?: number }) {
  const { value: Loaded, failed } = useLazyCode('Renderer', code, attempt);
  if (Loaded) return <Loaded />;
  return <Text>{failed ? 'simplu, eșuat' : 'simplu'}</Text>;
}

// Silences the expected failure messages and lets the tests count them; the spy is made anew for
// each test, so counts do not carry over.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a failed fetch is forgotten: the next use asks again and gets the code', async () => {
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(new TypeError('Loading module failed'))
    .mockResolvedValue(Renderer);
  const code = lazyCode(load);
  const first = render(<Uses code={code} />);
  expect(await screen.findByText('simplu, eșuat')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('code:', 'Renderer', expect.any(TypeError));
  // A component still showing would not ask again for the attempt that failed; a fresh mount holds
  // no failed attempt, so it does.
  first.unmount();

  render(<Uses code={code} />);
  expect(await screen.findByText('desenat')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a new attempt of the same component asks again', async () => {
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(new TypeError('Loading module failed'))
    .mockResolvedValue(Renderer);
  const code = lazyCode(load);
  const view = render(<Uses code={code} attempt={0} />);
  expect(await screen.findByText('simplu, eșuat')).toBeTruthy();
  // Attempt 1 differs from the failed attempt 0, so the hook's effect fetches again without a
  // remount.
  view.rerender(<Uses code={code} attempt={1} />);
  expect(await screen.findByText('desenat')).toBeTruthy();
});

it('code that has come draws at once, and uses at the same time share one fetch', async () => {
  const load = jest.fn(() => Promise.resolve(Renderer));
  const code = lazyCode(load);
  render(
    <>
      <Uses code={code} />
      <Uses code={code} />
    </>,
  );
  await waitFor(() => expect(screen.getAllByText('desenat')).toHaveLength(2));
  // Drawn on its first pass, with no placeholder in between.
  render(<Uses code={code} />);
  // The synchronous query is the point: the hook's initial state comes from `loaded()`, so no
  // waiting is needed.
  expect(screen.getByText('desenat')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['the site has moved to a new build: the page reloads, no failure is told', true, 'simplu'],
  ['the connection failed: the failure is told', false, 'simplu, eșuat'],
])('a code fetch that fails when %s', async (_case, newBuild, shown) => {
  const load = jest.fn(() => Promise.reject<ComponentType>(new Error('Loading module failed')));
  const reload = jest.fn(async () => newBuild);
  render(<Uses code={lazyCode(load, reload)} />);
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  // One task later the promise callbacks after `reload` have run. With a new build the fetch stays
  // pending for good, so the text remains the waiting one and nothing is warned.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(console.warn).toHaveBeenCalledTimes(newBuild ? 0 : 1);
});

it('a file the site holds open fails at the time limit, and the next use asks again', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockReturnValueOnce(new Promise(() => undefined))
    .mockResolvedValue(Renderer);
  const newBuild = jest.fn(async () => false);
  const code = lazyCode(load, newBuild);
  const first = code.fetch();
  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // comes.
  const told = expect(first).rejects.toThrow('The request ran out of time.');
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  await told;
  expect(newBuild).toHaveBeenCalledTimes(1);
  // The failure cleared the pending fetch, so this call reaches the loader's second, resolving
  // answer.
  await expect(code.fetch()).resolves.toBe(Renderer);
  // `restoreAllMocks` does not bring the real clock back.
  jest.useRealTimers();
});
