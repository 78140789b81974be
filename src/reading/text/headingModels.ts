import { defaultHTMLElementModels } from '@native-html/render';

const TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * The renderer's heading elements, levelled for a screen whose own title is level 1: a
 * heading inside a body or a description is never above `floor`, so an `<h1>` in an article
 * stays under the headline. The renderer's own headings carry no level, which the web would
 * draw as `<h1>`, every one of them.
 */
export function headingModels(floor: number) {
  return Object.fromEntries(
    TAGS.map((tag, index) => [
      tag,
      // The six models differ only in their tag name.
      (defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.h2).extend((shape) => ({
        getReactNativeProps: (tnode, generated, element) => {
          const base = shape.getReactNativeProps?.(tnode, generated, element) ?? undefined;
          const level = Math.max(floor, index + 1);
          return { ...base, native: { ...base?.native, 'aria-level': level } };
        },
      })),
    ]),
  );
}
