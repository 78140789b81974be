import { statusProblem } from './answerStatus';
import { earlyShelf } from './earlyShelf';
import { fetchWithin } from './fetchWithin';
import { withinLimit } from './timeLimit';

/**
 * The loaders of the start that may take an early answer: the tab bar's first load (the
 * configuration and the latest news), the home feed's first load (the categories and the
 * blocks) and the first build of the notification choices (the categories).
 */
export type EarlyTaker = 'tab bar' | 'home feed' | 'topic choices';

interface Offer {
  answer: Promise<Response>;
  /** One entry per take still owed; a loader named twice takes twice (two equal blocks). */
  takers: EarlyTaker[];
  expiry?: ReturnType<typeof setTimeout>;
}

// The start's loaders come within a moment of the answers; one that comes later than this
// after its answer arrived is no longer the start's, and asks the site itself.
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

const offers = earlyShelf<Offer>().offers;

function drop(url: string, offer: Offer): void {
  clearTimeout(offer.expiry);
  if (offers.get(url) === offer) offers.delete(url);
}

/**
 * Asks the site now, while the app is still starting, for an answer that the named loaders
 * will want, and answers it. An address already on offer is not asked again: its takers
 * grow by these. A failed answer (the time limit included), or one whose status says it is
 * no answer (see `statusProblem`), is dropped at once, so that a loader that comes after
 * the failure asks again rather than take it.
 */
export function askEarly(
  url: string,
  takers: readonly EarlyTaker[],
  ask: (url: string) => Promise<Response> = fetchWithin,
): Promise<Response> {
  const known = offers.get(url);
  if (known) {
    known.takers.push(...takers);
    return known.answer;
  }
  const offer: Offer = { answer: ask(url), takers: [...takers] };
  offers.set(url, offer);
  offer.answer.then(
    (response) => {
      if (offers.get(url) !== offer) return;
      // A refusal or a fault of the site is no answer to keep either: a retry pressed
      // moments later must reach the site, not the start's outage.
      if (statusProblem(response.status)) drop(url, offer);
      else offer.expiry = setTimeout(() => drop(url, offer), EARLY_ANSWER_LIFETIME_MS);
    },
    () => drop(url, offer),
  );
  return offer.answer;
}

/** Whether `taker` still has a share of the answer for `url` to take. */
export function owes(url: string, taker: EarlyTaker): boolean {
  return offers.get(url)?.takers.includes(taker) ?? false;
}

/**
 * A copy of an offered answer. A start that decides not to read it after all (it opened
 * on another screen, or went offline) must not leave its failure unhandled: a caller that
 * awaits it still meets the failure.
 */
function copyOf(answer: Promise<Response>): Promise<Response> {
  const copy = answer.then((response) => response.clone());
  copy.catch(() => undefined);
  return copy;
}

/** The answer on offer for `url`, to read from without taking a loader's share of it. */
export function offeredAnswer(url: string): Promise<Response> | undefined {
  const offer = offers.get(url);
  return offer && copyOf(offer.answer);
}

/**
 * The early answer for `url`, once for each share asked for `taker`; each take reads a copy
 * of its own. Undefined for any other call, which then asks the site itself: a reload, a
 * second load or a loader that comes late is never served from the start.
 */
export function takeEarly(url: string, taker: EarlyTaker): Promise<Response> | undefined {
  const offer = offers.get(url);
  const share = offer ? offer.takers.indexOf(taker) : -1;
  if (!offer || share < 0) return undefined;
  offer.takers.splice(share, 1);
  if (offer.takers.length === 0) drop(url, offer);
  // The page's own start script may have asked without a limit: the take has one.
  return withinLimit(() => copyOf(offer.answer));
}
