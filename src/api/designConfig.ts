import { isObject } from './records';

/** App-wide settings carried by the first element of the design configuration. */
export interface DesignSettings {
  portraitUrl?: string;
  landScapeUrl?: string;
  adTagUrl?: string;
  adMob?: string;
  stylesToRemove?: string[];
  [key: string]: unknown;
}

/** One home block. The home screen later writes `items` (the block's answer) onto it. */
export interface LayoutBlock {
  layout?: string;
  postType?: string;
  categoryType?: string;
  numberOfItems?: number;
  offset?: number;
  category?: number | string;
  tag?: number | string;
  search?: string;
  title?: string;
  logo?: string | null;
  link?: string;
  height?: number;
  items?: unknown;
  [key: string]: unknown;
}

/** Element 0 is the settings object; the rest are the blocks, in page order. */
export type DesignConfig = [DesignSettings, ...LayoutBlock[]];

const TEXT_KEYS = ['layout', 'postType', 'categoryType', 'search', 'title', 'link'] as const;
const NUMBER_KEYS = ['numberOfItems', 'offset', 'height'] as const;
const ID_KEYS = ['category', 'tag'] as const;
const SETTING_TEXT_KEYS = ['portraitUrl', 'landScapeUrl', 'adTagUrl', 'adMob'] as const;

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function blockProblem(entry: unknown): string | undefined {
  if (!isObject(entry)) return 'not an object';
  // A field the site sends as null says no more than a missing one; dropping the whole block
  // for it would empty the page when the site sends it on every block.
  for (const key of [...TEXT_KEYS, ...NUMBER_KEYS, ...ID_KEYS]) {
    if (entry[key] === null) delete entry[key];
  }
  for (const key of TEXT_KEYS) {
    if (entry[key] !== undefined && typeof entry[key] !== 'string') return `${key} is not a text`;
  }
  for (const key of [...NUMBER_KEYS, ...ID_KEYS]) {
    if (entry[key] !== undefined && !isNumeric(entry[key])) return `${key} is not a number`;
  }
  if (entry.logo !== undefined && entry.logo !== null && typeof entry.logo !== 'string') {
    return 'logo is not a text';
  }
  return undefined;
}

type Warn = (line: string) => void;

function readSettings(entry: unknown, warn: Warn): DesignSettings {
  if (!isObject(entry)) {
    warn('design-config: the settings entry is not an object; using none');
    return {};
  }
  const settings: DesignSettings = { ...entry };
  for (const key of SETTING_TEXT_KEYS) {
    if (settings[key] !== undefined && typeof settings[key] !== 'string') {
      warn(`design-config: setting ${key} is not a text; ignored`);
      delete settings[key];
    }
  }
  const styles = entry.stylesToRemove;
  if (styles !== undefined) {
    settings.stylesToRemove = Array.isArray(styles)
      ? styles.filter((style): style is string => typeof style === 'string')
      : [];
  }
  return settings;
}

/**
 * Reads a fetched design-config.json. A malformed block is dropped with a console line so
 * the rest of the page still draws; the blocks keep their identity, because the home screen
 * stores each block's answer on the entry itself. Anything but an array is no configuration.
 * A second reading of the same answer passes a quiet `warn`, so each problem is told once.
 */
export function readDesignConfig(json: unknown, warn: Warn = console.warn): DesignConfig | null {
  if (!Array.isArray(json)) {
    warn('design-config: expected an array');
    return null;
  }
  const blocks: LayoutBlock[] = [];
  json.slice(1).forEach((entry, index) => {
    const problem = blockProblem(entry);
    if (problem) warn(`design-config: block ${index + 1} skipped (${problem})`);
    else blocks.push(entry as LayoutBlock);
  });
  return [json.length > 0 ? readSettings(json[0], warn) : {}, ...blocks];
}

export const configSettings = (config: DesignConfig | null | undefined): DesignSettings =>
  config?.[0] ?? {};

export const configBlocks = (config: DesignConfig | null | undefined): LayoutBlock[] =>
  config ? (config.slice(1) as LayoutBlock[]) : [];
