/*
 * Presses the retry button of the no-connection screen, found by its role and label, with the
 * recheck replaced by a stub so the real one never runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reachability } from '../../platform/reachability';
import { NoConnectionScreen } from '../NoConnectionScreen';

it('"Reîncearcă" asks the site again at once', () => {
  const recheck = jest.spyOn(reachability, 'recheck').mockImplementation(() => undefined);
  render(<NoConnectionScreen />);
  expect(screen.getByText('Fără conexiune la internet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' }));
  expect(recheck).toHaveBeenCalledTimes(1);
});
