/*
 * Table-driven checks that turn a frame's message into a height, or undefined, and then bound that
 * height by the window.
 */
import { fittedHeight, reportedHeight } from '../frameHeight';

// Fractions round up (120.2 gives 121) and numeric strings count; zero is a height, but -5 is not.
describe('reportedHeight', () => {
  it.each([
    [{ message: 'height', value: 120.2 }, 121],
    [{ message: 'height', value: '96', secret: 'x' }, 96],
    [{ message: 'height', value: 0 }, 0],
    [{ message: 'height', value: -5 }, undefined],
    [{ message: 'height', value: 'tall' }, undefined],
    [{ message: 'link', value: 'https://example.org/' }, undefined],
    ['height', undefined],
    [null, undefined],
  ])('%j → %s', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});

describe('fittedHeight', () => {
  it.each([
    ['no report keeps the given height', undefined, 700],
    ['a short page shrinks the frame to it', 110, 110],
    ['a long page grows it up to the window', 850, 850],
    ['never past the window', 5000, 900],
  ])('%s', (_case, reported, height) => {
    // Here 700 is the given height and 900 the window's, so 850 passes unchanged.
    expect(fittedHeight(reported, 700, 900)).toBe(height);
  });
});
