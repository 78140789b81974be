import { defaultHTMLElementModels } from '@native-html/render';

const TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The level of the highest heading that `html` holds (1 for `<h1>`), or 1 if none. */
export function topHeading(html: string): number {
  const levels = [...html.matchAll(/<h([1-6])[\s>]/gi)].map((match) => Number(match[1]));
  return levels.length > 0 ? Math.min(...levels) : 1;
}

/**
 * The renderer's heading elements, levelled for a screen whose own title is level 1: the
 * text's highest heading (`top`) becomes `floor`, the others keep their distance from it,
 * so an `<h1>` in an article stays under the headline and a page whose first heading is an
 * `<h3>` skips no level under its title. The renderer's own headings carry no level, which
 * the web would draw as `<h1>`, every one of them.
 */
export function headingModels(floor: number, top = 1) {
  return Object.fromEntries(
    TAGS.map((tag, index) => [
      tag,
      // The six models differ only in their tag name.
      (defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.h2).extend((shape) => ({
        getReactNativeProps: (tnode, generated, element) => {
          const base = shape.getReactNativeProps?.(tnode, generated, element) ?? undefined;
          const level = Math.max(floor, floor + index + 1 - top);
          return { ...base, native: { ...base?.native, 'aria-level': level } };
        },
      })),
    ]),
  );
}
