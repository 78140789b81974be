import { textField } from '../api/records';

/** One entry of the notification choices: a category of the site, or the built-in "toate". */
export interface TopicChoice {
  id: number | string;
  title: string;
  /** The topic name and the store key. */
  slug: string;
  selected: boolean;
}

/** The stored default state of all entries; absent before the first run. */
export const ALL_KEY = 'allNotificationAreSelected';
export const ALL_SLUG = 'toate';

export const builtInChoice = (selected: boolean): TopicChoice => ({
  id: '187639201863',
  title: 'Toate',
  slug: ALL_SLUG,
  selected,
});

/**
 * The built-in entry first, then one entry per category in the service's order. A category
 * without a slug is left out: it could be neither a store key nor a topic.
 */
export function makeChoices(categories: unknown[], selected: boolean): TopicChoice[] {
  const entries = [builtInChoice(selected)];
  for (const category of categories) {
    const slug = textField(category, 'slug');
    if (!slug) continue;
    const id = (category as { id?: unknown }).id;
    entries.push({
      id: typeof id === 'number' ? id : slug,
      title: textField(category, 'name') ?? slug,
      slug,
      selected,
    });
  }
  return entries;
}

/** Rows and the list share their entries, so that a change made by either is seen by both. */
export function markChoice(entry: TopicChoice, selected: boolean): void {
  entry.selected = selected;
}

/** What a row reports after it has flipped its entry's `selected`. */
export interface ChoiceChange {
  item: TopicChoice;
  isFromAll: boolean;
}

/**
 * Keeps "toate" in step with the categories after a row changed: a row whose slug is
 * "toate" sets every entry; turning a category off drops "toate"; turning one on when it
 * leaves only one entry unselected takes "toate" again. Returns the entries it changed.
 */
export function followChange(
  list: TopicChoice[],
  { item, isFromAll }: ChoiceChange,
): TopicChoice[] {
  if (isFromAll) {
    const changed = list.filter((entry) => entry.selected !== item.selected);
    changed.forEach((entry) => (entry.selected = item.selected));
    return changed;
  }
  if (!item.selected) {
    const all = list.find((entry) => entry.slug === ALL_SLUG && entry.selected);
    if (!all) return [];
    all.selected = false;
    return [all];
  }
  const builtIn = list[0];
  if (!builtIn || list.filter((entry) => !entry.selected).length !== 1) return [];
  builtIn.selected = true;
  return [builtIn];
}
