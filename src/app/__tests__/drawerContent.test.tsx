import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LightTheme } from '../../theme';

import { DrawerContent, type DrawerContentProps } from '../DrawerContent';

// The drawer's own content is not what these tests look at, only when it is drawn.
jest.mock('../SideDrawer', () => {
  const { Text } = jest.requireActual('react-native');
  return { SideDrawer: () => <Text>conținutul sertarului</Text> };
});

/**
 * The status is read from the history entry of type "drawer"; with an empty history it falls back
 * to `default`, which is closed.
 */
const drawerState = (status: 'open' | 'closed') =>
  ({
    default: 'closed',
    history: status === 'open' ? [{ type: 'drawer', status: 'open' }] : [],
  }) as unknown as DrawerContentComponentProps['state'];

const navigation = { closeDrawer: jest.fn() };

const draw = (status: 'open' | 'closed', ready: boolean, isConnected = true) => {
  const props = {
    state: drawerState(status),
    navigation,
    isConnected,
    ready,
  } as unknown as DrawerContentProps;
  return (
    <ThemeProvider value={LightTheme as never}>
      <DrawerContent {...props} />
    </ThemeProvider>
  );
};

const drawn = () => screen.queryByText('conținutul sertarului') !== null;

describe("the drawer's content", () => {
  it('waits while the drawer is closed and the start is not done', () => {
    render(draw('closed', false));
    expect(drawn()).toBe(false);
    expect(screen.getByTestId('side-drawer-waiting')).toBeTruthy();
  });

  it.each([
    ['the drawer opens', 'open' as const, false],
    ['the start is done', 'closed' as const, true],
  ])('is drawn when %s, and stays once the drawer closes', async (_case, status, ready) => {
    const view = render(draw('closed', false));
    // A rerender keeps the same component instance, so its state carries over from one step to the
    // next.
    view.rerender(draw(status, ready));
    // The content's code arrives through a promise, so the text has to be waited for.
    expect(await screen.findByText('conținutul sertarului')).toBeTruthy();
    // Both reasons to draw are gone again here, so only the remembered `wanted` state can keep the
    // content.
    view.rerender(draw('closed', false));
    expect(drawn()).toBe(true);
  });

  // The last column is how many times closeDrawer must have been called.
  it.each([
    ['opened while offline', 'open' as const, false, 1],
    ['open while online', 'open' as const, true, 0],
    ['closed while offline', 'closed' as const, false, 0],
  ])('is closed again when %s', async (_case, status, isConnected, closes) => {
    // The navigation mock is shared by the rows, so its count starts from zero in each.
    navigation.closeDrawer.mockClear();
    render(draw(status, true, isConnected));
    await act(() => Promise.resolve());
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes);
  });
});
