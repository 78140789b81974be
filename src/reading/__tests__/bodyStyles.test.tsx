/*
 * On iOS the written size of 33 survives and no pattern is even tried, so nothing is logged.
 */
import './mocks';

import { drawnBody } from './bodyStyles';

it('iOS draws the body as it came, and never runs the stripping', async () => {
  expect(await drawnBody()).toEqual({ size: 33, stripLines: 0 });
});
