/*
 * On Android one matching declaration costs the paragraph its whole style attribute, font size
 * included, and the refused pattern logs once.
 */
import './mocks';

import { drawnBody } from './bodyStyles';

it('Android drops a style attribute that holds a configured declaration', async () => {
  const { size, stripLines } = await drawnBody();
  expect(size).not.toBe(33);
  expect(stripLines).toBe(1);
});
