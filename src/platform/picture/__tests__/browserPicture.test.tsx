/*
 * Renders the web picture under a test id and reads back two things: the box that carries the id
 * and the `img` element inside it, if there is one.
 */
import { render } from '@testing-library/react-native';

import { Picture } from '../index.web';
import type { PictureProps } from '../types';

/**
 * The lookup by id throws if the box is gone, while the lookup by element type gives null, so a
 * case can assert that no image was drawn.
 */
const drawnImage = (props: PictureProps) => {
  const view = render(<Picture {...props} testID="box" />);
  return { box: view.getByTestId('box'), image: view.UNSAFE_queryByType('img' as never) };
};

describe('a picture in a browser', () => {
  // The exporter hands the app's own pictures to the web as their address, like a story's.
  it('draws its address as the page’s own picture element, filling its box', () => {
    const { image } = drawnImage({
      source: { uri: '/assets/src/assets/logo.png' },
      contentFit: 'contain',
      accessibilityLabel: 'OrvexNews',
    });
    expect(image?.props).toMatchObject({
      src: '/assets/src/assets/logo.png',
      alt: 'OrvexNews',
      loading: 'lazy',
      decoding: 'async',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
  });

  it('covers its box unless told otherwise, and says nothing without a text alternative', () => {
    const { image } = drawnImage({ source: { uri: 'https://cdn.test/a.jpg' } });
    expect(image?.props).toMatchObject({
      alt: '',
      style: expect.objectContaining({ objectFit: 'cover' }),
    });
  });

  it('keeps its box without a source it can draw', () => {
    // A number is not an object, so no address is read from 7 and the box stays empty at 40 by 30.
    const { box, image } = drawnImage({ source: 7, style: { width: 40, height: 30 } });
    expect(image).toBeNull();
    expect(box).toHaveStyle({ width: 40, height: 30 });
  });
});
