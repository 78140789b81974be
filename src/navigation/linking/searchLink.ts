import type { PageParam, SearchTabParams } from '../routing/routes';

/** How many search links have been handled; each one's count tells the search tab it is new. */
export const searchCount = { value: 0 };

/** The Search tab's parameters for a search link; each one counts as a new search. */
export function searchLinkParams(target: { term: string; page: PageParam }): SearchTabParams {
  searchCount.value += 1;
  return { term: target.term, isFromDeepLink: true, page: target.page, count: searchCount.value };
}
