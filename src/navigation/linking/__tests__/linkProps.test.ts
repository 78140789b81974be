/*
 * Checks, without rendering, the props that turn a control into a web link. It imports the `.web`
 * module by its full name, so the web variant is tested whichever platform the test runner
 * resolves. The click cases call `onPress` with hand-made events and look at two results: whether
 * the browser's default was prevented and whether the control's own press ran.
 */
import type { LinkTarget } from '../linkRoute';
import { settings } from '../../../platform/settings';
import { linkProps } from '../linkProps.web';

const article = {
  kind: 'push',
  name: 'Post',
  params: { item: { link: `${settings.siteUrl}sport/meci/` } },
} as LinkTarget;

/**
 * A plain left click unless `extra` overrides a field; the mock is new on each call, so no case
 * sees another's calls.
 */
const click = (extra: Partial<MouseEvent> = {}) => ({
  button: 0,
  metaKey: false,
  ctrlKey: false,
  shiftKey: false,
  preventDefault: jest.fn(),
  ...extra,
});

describe('a control that opens a screen, on the web', () => {
  it('is a link to the screen’s address', () => {
    expect(linkProps(article, jest.fn())).toMatchObject({ href: '/sport/meci/', role: 'link' });
  });

  it('a plain click (or Enter) stays in the app, through the control’s own press', () => {
    const press = jest.fn();
    const event = click();
    linkProps(article, press).onPress(event as never);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<MouseEvent>]>([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])(
    'a click with %s is left to the browser, which opens the address elsewhere',
    (_case, extra) => {
      const press = jest.fn();
      const event = click(extra);
      linkProps(article, press).onPress(event as never);
      expect(event.preventDefault).not.toHaveBeenCalled();
      expect(press).not.toHaveBeenCalled();
    },
  );

  it('is a plain press, and a button, when the screen has no address yet', () => {
    const press = jest.fn();
    const props = linkProps({ kind: 'push', name: 'Post', params: {} }, press);
    expect(props).not.toHaveProperty('href');
    // A link without an address cannot be followed with Enter; a button is pressed with Enter and Space.
    expect(props).toMatchObject({ role: 'button' });
    // Ctrl is held on purpose: with no address to open elsewhere, the modifier changes nothing and
    // the press still runs.
    props.onPress(click({ ctrlKey: true }) as never);
    expect(press).toHaveBeenCalled();
  });
});
