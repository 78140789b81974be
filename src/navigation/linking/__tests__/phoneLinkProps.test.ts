import type { LinkTarget } from '../linkRoute';
import { linkProps } from '../linkProps';

// Phones keep their controls as they were: no address, the press alone.
it('on a phone it is the press alone', () => {
  const press = jest.fn();
  const props = linkProps({ kind: 'shows' } as LinkTarget, press);
  expect(Object.keys(props)).toEqual(['onPress']);
  props.onPress();
  expect(press).toHaveBeenCalled();
});
