import { asRecord, isNotFoundAnswer, presentText, type ShowRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { FAILED, MISSING, ready, type Answer } from '../../ui/load/answer';
import { useLoad, type Load } from '../../ui/load/useLoad';
import { getShowDetails } from '../requests';

/** The site's word that it has no show of that slug, else the show; anything else failed. */
function showAnswer(result: ApiResult): Answer<ShowRecord> {
  if (result.ok && isNotFoundAnswer(result.data)) return MISSING;
  const show = result.ok ? asRecord<ShowRecord>(result.data) : undefined;
  // Without a show the placeholder would stay for good.
  return show ? ready(show) : FAILED;
}

/** The show in hand, or the one loaded by its slug when the screen came from a link. */
export function useShowRecord(
  given: ShowRecord | undefined,
  slug: string | undefined,
): Load<ShowRecord> {
  const asked = presentText(slug, true);
  // With neither a show nor a slug there is nothing to ask for.
  const source = given
    ? ready(given)
    : asked
      ? async (signal: AbortSignal) => showAnswer(await getShowDetails(asked, signal))
      : MISSING;
  return useLoad(source, [given, asked]);
}
