import { fail, invalidParam } from './errors';
import type { Query } from './query';

const DIGITS = /^\d+$/;

/**
 * A whole-number query value within bounds, the platform's way: anything that is not plain
 * digits (a sign, a fraction, "undefined", spaces) or lies out of range is refused with
 * `rest_invalid_param` rather than guessed at.
 */
export function intParam(
  query: Query,
  name: string,
  fallback: number,
  range: { min: number; max?: number },
): number {
  const raw = query.get(name);
  if (raw === undefined) return fallback;
  if (!DIGITS.test(raw)) return fail(invalidParam(name, 'type'));
  const value = Number(raw);
  if (!Number.isSafeInteger(value)) return fail(invalidParam(name, 'range', range));
  if (value < range.min || (range.max !== undefined && value > range.max)) {
    return fail(invalidParam(name, 'range', range));
  }
  return value;
}

/** A list of ids ("3", "3,7"); an empty value means no filter. */
export function idListParam(query: Query, name: string): number[] | undefined {
  const raw = query.get(name);
  if (raw === undefined || raw.trim() === '') return undefined;
  return raw.split(',').map((part) => {
    const trimmed = part.trim();
    if (!DIGITS.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) {
      return fail(invalidParam(name, 'type'));
    }
    return Number(trimmed);
  });
}

export interface Paging {
  perPage: number;
  offset: number;
  page: number;
}

export const MAX_PER_PAGE = 100;

/** per_page, page and offset; an offset, when given, wins over the page. */
export function pagingParams(query: Query, defaultPerPage = 10): Paging {
  const perPage = intParam(query, 'per_page', defaultPerPage, { min: 1, max: MAX_PER_PAGE });
  const page = intParam(query, 'page', 1, { min: 1 });
  const offset = intParam(query, 'offset', (page - 1) * perPage, { min: 0 });
  return { perPage, offset, page };
}

export function slice<T>(items: readonly T[], paging: Paging): T[] {
  return items.slice(paging.offset, paging.offset + paging.perPage);
}
