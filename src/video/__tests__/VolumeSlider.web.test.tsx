/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { VolumeSlider } from '../controls/VolumeSlider.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// React's document renderer, the one the web toolkit draws with (its types are not installed).
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// The browser's own slider inside the picture's tap target, drawn by the web toolkit in a
// document, so that its events bubble as they do in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root;
let host: HTMLDivElement;

function draw() {
  const handlers = { onStart: jest.fn(), onChange: jest.fn(), onComplete: jest.fn() };
  const onScreenTouch = jest.fn();
  act(() =>
    root.render(
      <Pressable onPress={onScreenTouch} accessible={false}>
        <VolumeSlider position={150} focusable {...handlers} />
      </Pressable>,
    ),
  );
  const input = host.querySelector('input[type="range"]') as HTMLInputElement;
  return { input, onScreenTouch, ...handlers };
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // No request is made here; the SDK's lazy fetch would load a native module a document lacks.
  global.fetch = jest.fn();
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const fire = (target: Element, type: string) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  });

describe('the web volume slider inside the picture', () => {
  it('a tap on the picture outside the slider still counts', () => {
    const { onScreenTouch } = draw();
    fire(host.firstElementChild as Element, 'click');
    expect(onScreenTouch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag released on the slider', ['pointerup', 'click']],
    ['a touch drag the browser takes over', ['pointercancel']],
  ])('%s is no tap on the picture, and it ends the drag', (_case, ending) => {
    const { input, onScreenTouch, onStart, onChange, onComplete } = draw();
    fire(input, 'pointerdown');
    act(() => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(input, '40');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    ending.forEach((type) => fire(input, type));
    expect([onStart, onComplete].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    expect(onChange).toHaveBeenLastCalledWith(40);
    expect(onScreenTouch).not.toHaveBeenCalled();
  });
});
