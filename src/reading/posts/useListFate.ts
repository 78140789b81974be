import { apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import { isNotFoundAnswer } from '../../api/records';
import { getJson } from '../../api/request';
import type { PostsListParams, SinglePageParams } from '../../navigation/routing/routes';
import { settings } from '../../platform/settings';
import { FAILED, ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
import { pageAnswer, pageUrl } from '../page/pageLoad';

/**
 * What an empty list opened from an address is: a category with no posts yet, an address
 * the site has a page at ("/despre-noi/", which reads as a category), or nothing at all.
 */
type ListFate =
  | { kind: 'empty' }
  | { kind: 'missing' }
  | { kind: 'page'; page: SinglePageParams }
  | { kind: 'unknown'; retry: () => void };

const EMPTY: ListFate = { kind: 'empty' };

/** The slug of a one-segment address's category list; undefined for every other list. */
function addressedCategory(params: PostsListParams | undefined): string | undefined {
  const { isFromDeepLink, type, link, name } = params ?? {};
  return isFromDeepLink && type === 'categories' && !link && name ? name : undefined;
}

/**
 * Once the list has answered with no posts: for a category an address named, whether the
 * site has a page there instead, and else whether the category exists. Undefined while
 * that is being asked. A page lookup that fails (a time limit, a refusal) cannot say there is
 * no page: it is `unknown`, with the retry.
 */
export function useListFate(
  params: PostsListParams | undefined,
  answeredEmpty: boolean,
): ListFate | undefined {
  const slug = answeredEmpty ? addressedCategory(params) : undefined;
  const fate = useLoad<ListFate>(
    slug === undefined
      ? ready(EMPTY)
      : async (signal) => {
          const [page, category] = await Promise.all([
            getJson(pageUrl(slug), { signal }),
            getJson(`${apiUrlV1()}categories?slug=${queryValue(slug)}`, { signal }),
          ]);
          if (!page.ok) return FAILED;
          if (pageAnswer(page, slug, settings.siteUrl).status === 'ready') {
            return ready({ kind: 'page', page: { slug, path: slug } });
          }
          return ready(
            category.ok && isNotFoundAnswer(category.data) ? { kind: 'missing' } : EMPTY,
          );
        },
    [slug],
  );
  if (fate.status === 'failed') return { kind: 'unknown', retry: fate.retry };
  return fate.status === 'ready' ? fate.value : fate.status === 'loading' ? undefined : EMPTY;
}
