/**
 * Small shape checks for the fixture files. A check answers where a value went wrong and
 * what was expected there, so that a broken file is reported by file and field instead of
 * failing later as a TypeError deep inside the loader.
 */
export interface Problem {
  path: string;
  expected: string;
  found: unknown;
}

export type Check = (value: unknown, path: string) => Problem | undefined;

const leaf =
  (expected: string, fits: (value: unknown) => boolean): Check =>
  (value, path) =>
    fits(value) ? undefined : { path, expected, found: value };

export const text = leaf('a text', (value) => typeof value === 'string');
export const wholeNumber = leaf('a whole number', (value) => Number.isSafeInteger(value));
export const number = leaf(
  'a number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const flag = leaf('true or false', (value) => typeof value === 'boolean');

export const oneOf = (...values: string[]): Check =>
  leaf(`one of ${values.map((value) => `"${value}"`).join(', ')}`, (value) =>
    values.includes(value as string),
  );

export const optional =
  (check: Check): Check =>
  (value, path) =>
    value === undefined ? undefined : check(value, path);

const at = (path: string, key: string): string => (path === '' ? key : `${path}.${key}`);

export const listOf =
  (item: Check): Check =>
  (value, path) => {
    if (!Array.isArray(value)) return { path, expected: 'a list', found: value };
    for (let index = 0; index < value.length; index += 1) {
      const problem = item(value[index], `${path}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, whatever its keys. */
export const anyObject = leaf('an object', isObject);

/** An object with these fields; the type parameter makes every field of T need a check. */
export const record =
  <T>(fields: { [K in keyof T]-?: Check }): Check =>
  (value, path) => {
    if (!isObject(value)) return { path, expected: 'an object', found: value };
    for (const [key, check] of Object.entries<Check>(fields)) {
      const problem = check(value[key], at(path, key));
      if (problem) return problem;
    }
    return undefined;
  };

const describe = (value: unknown): string => {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
};

export const explain = ({ path, expected, found }: Problem): string =>
  `${path === '' ? '' : `${path} `}should be ${expected}, not ${describe(found)}`;
