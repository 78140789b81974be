/*
 * Checks when the live screen starts a new player and which sources it hands down. The player is
 * replaced by a component that records its props once per mount, so the list shows how many
 * players were started and in what order. A fake tab handle keeps the listeners the screen
 * registers, and its emit plays focus and blur to them. The list is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';

import { Context, type ContextValue } from '../../navigation/routing/Context';
import type { LiveTabNavigation } from '../live/chrome';
import type { LivePlayerProps } from '../live/LivePlayer';
import { LiveScreen } from '../LiveScreen';

const mockMounts: LivePlayerProps[] = [];
jest.mock('../live/LivePlayer', () => {
  const { useState } = jest.requireActual('react');
  return {
    LivePlayer: (props: LivePlayerProps) => {
      // One entry per player identity: the state initialiser runs once per mount.
      useState(() => mockMounts.push(props));
      return null;
    },
  };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Supplies backgroundColor, a colour the navigation library's own themes do not define.
  useTheme: () => ({ colors: { backgroundColor: '#fff' } }),
}));

function fakeTab() {
  const listeners: Record<string, () => void> = {};
  const tab = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    // The tab counts as focused from the start, so the first player is a showing one before any
    // event arrives.
    isFocused: () => true,
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
  };
  return {
    tab: tab as unknown as LiveTabNavigation,
    // Runs inside act so the screen has rendered its reaction on return; a name without a listener
    // is passed over.
    emit: (name: string) => act(() => listeners[name]?.()),
  };
}

const settings = { portraitUrl: 'http://media.test/p.m3u8', adTagUrl: 'http://ads.test/vast.xml' };
const config: ContextValue = [[settings], []];

beforeEach(() => {
  mockMounts.length = 0;
});

describe('LiveScreen', () => {
  it('creates a new player for every change of the tab focus', () => {
    const { tab, emit } = fakeTab();
    render(
      <Context.Provider value={config}>
        <LiveScreen tabNavigation={tab} />
      </Context.Provider>,
    );
    // Four events but two changes: the first focus finds the tab already focused and the second
    // blur repeats the first. With the initial mount that makes three players.
    emit('focus');
    emit('blur');
    emit('blur');
    emit('focus');
    expect(mockMounts.map(({ showPlayer, audioStatus }) => ({ showPlayer, audioStatus }))).toEqual([
      { showPlayer: true, audioStatus: false },
      { showPlayer: false, audioStatus: true },
      { showPlayer: true, audioStatus: false },
    ]);
    expect(mockMounts[0]).toMatchObject({ sources: settings, navigation: tab });
  });

  it('hands "" as the sources while no design configuration is known', () => {
    // Rendered without a provider, so the screen sees the context's default value.
    render(<LiveScreen tabNavigation={fakeTab().tab} />);
    expect(mockMounts[0].sources).toBe('');
  });

  it('starts the player again once the configuration comes after the screen opened', () => {
    const tab = fakeTab().tab;
    const view = render(<LiveScreen tabNavigation={tab} />);
    view.rerender(
      <Context.Provider value={config}>
        <LiveScreen tabNavigation={tab} />
      </Context.Provider>,
    );
    expect(mockMounts.map(({ sources }) => sources)).toEqual(['', settings]);
  });
});
