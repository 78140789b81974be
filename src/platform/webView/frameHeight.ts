/**
 * The height a framed page reports of itself, in points, by the message the publishing
 * platform's own embeds post to the page around them (`{ message: 'height', value }`), or
 * undefined for any other message.
 */
export function reportedHeight(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message, value } = data as { message?: unknown; value?: unknown };
  if (message !== 'height') return undefined;
  const height = typeof value === 'string' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0
    ? Math.ceil(height)
    : undefined;
}

/**
 * The frame's height: the page's own once it reports one, held below `ceiling` so that a
 * page cannot stretch itself over everything after it; the height it was given until then.
 */
export function fittedHeight(reported: number | undefined, given: number, ceiling: number): number {
  return reported === undefined ? given : Math.min(reported, Math.max(given, ceiling));
}
