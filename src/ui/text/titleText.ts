import { isObject, presentText } from '../../api/records';

/** A record's `title`, whether it came as a text or in the standard form's `rendered`. */
export function titleText(record: unknown): string | undefined {
  if (!isObject(record)) return undefined;
  const { title } = record;
  return presentText(title) ?? (isObject(title) ? presentText(title.rendered) : undefined);
}

/** A standard-form `title.rendered`, else the plain `title`. */
export function renderedTitleFirst(record: unknown): string {
  if (!isObject(record)) return '';
  const { title } = record;
  return (isObject(title) ? presentText(title.rendered) : undefined) ?? presentText(title) ?? '';
}

export const paragraph = (text: string): string => `<p>${text}</p>`;
