/*
 * Draws Entry with an AppRoot that throws, checks the message and the logged error, then lets
 * AppRoot draw and presses the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APP_ERROR_MESSAGE, Entry } from '../Entry';

// The provider draws nothing until it has measured the window, which a test never does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts the mock call above this line and accepts the outer variable in its factory because
 * the name starts with "mock"; it is read at each draw.
 */
let mockBroken = true;
jest.mock('../AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppRoot: () => {
      if (mockBroken) throw new Error('stricat');
      return <Text>aplicația</Text>;
    },
  };
});

it('a render error above every screen shows the retry, which draws the app anew', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Entry />);
  expect(await screen.findByText(APP_ERROR_MESSAGE)).toBeTruthy();
  expect(errors).toHaveBeenCalledWith(
    'Render error:',
    'AppRoot',
    expect.objectContaining({ message: 'stricat' }),
    expect.anything(),
  );
  // Changed before the press, or the retry would meet the same error.
  mockBroken = false;
  fireEvent.press(screen.getByText('Reîncearcă'));
  expect(await screen.findByText('aplicația')).toBeTruthy();
  errors.mockRestore();
});
