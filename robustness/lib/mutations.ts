/**
 * Ways a record of the site can come back wrong. A field mutation changes one key path in
 * every record of an answer; an answer mutation replaces the whole answer.
 */
export const FIELD_KINDS = ['removed', 'nulled', 'wrong type', 'very long', 'empty'] as const;
export type FieldKind = (typeof FIELD_KINDS)[number];

export type AnswerKind =
  'null' | 'empty' | 'wrong type' | 'error object' | 'not JSON' | 'long list';
export const ANSWER_KINDS: readonly AnswerKind[] = [
  'null',
  'empty',
  'wrong type',
  'error object',
  'not JSON',
  'long list',
];

export type Mutation =
  | { scope: 'field'; path: string; kind: FieldKind }
  | { scope: 'answer'; kind: AnswerKind }
  /** A text file's answer replaced by `body`. */
  | { scope: 'text'; name: string; body: string };

export function mutationName(mutation: Mutation): string {
  if (mutation.scope === 'field') return `${mutation.path} ${mutation.kind}`;
  if (mutation.scope === 'answer') return `answer ${mutation.kind}`;
  return `text ${mutation.name}`;
}

type Json = unknown;

const LONG_TEXT = 'Foarte lung '.repeat(4000);
const LONG_LIST_LENGTH = 300;

const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Numbers for texts, an object for a list, a text for an object or a number. */
function wrongType(value: Json): Json {
  if (typeof value === 'string') return 12345;
  if (Array.isArray(value)) return { 0: value[0] ?? null, length: value.length };
  if (isObject(value)) return 'obiect';
  if (typeof value === 'number') return 'număr';
  return [value];
}

function veryLong(value: Json): Json {
  if (typeof value === 'string') return `${value} ${LONG_TEXT}`;
  if (Array.isArray(value)) {
    return Array.from({ length: LONG_LIST_LENGTH }, () => value[0] ?? LONG_TEXT);
  }
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, veryLong(inner)]));
  }
  if (typeof value === 'number') return 1e21;
  return value;
}

function empty(value: Json): Json {
  if (typeof value === 'string') return '';
  if (Array.isArray(value)) return [];
  if (isObject(value)) return {};
  if (typeof value === 'number') return 0;
  return value;
}

/**
 * Changes the key path in the record, in place; "*" steps into every element of a list.
 * A key the record lacks is added with the bad value, as a text would be (the app reads
 * keys the site does not always send); only removing it does not apply. Answers whether
 * the path was there to change.
 */
function mutateIn(record: Json, steps: string[], kind: FieldKind): boolean {
  const [step, ...rest] = steps;
  if (step === undefined) return false;
  if (step === '*') {
    if (!Array.isArray(record)) return false;
    return record.map((item) => mutateIn(item, rest, kind)).some(Boolean);
  }
  if (!isObject(record)) return false;
  if (rest.length > 0) return step in record && mutateIn(record[step], rest, kind);
  if (!(step in record) && kind === 'removed') return false;
  const value = step in record ? record[step] : '';
  if (kind === 'removed') delete record[step];
  else if (kind === 'nulled') record[step] = null;
  else if (kind === 'wrong type') record[step] = wrongType(value);
  else if (kind === 'very long') record[step] = veryLong(value);
  else record[step] = empty(value);
  return true;
}

/** The records an answer holds: the elements of a list, or the one object. */
const recordsOf = (answer: Json): Json[] => (Array.isArray(answer) ? answer : [answer]);

export interface MutatedAnswer {
  status: number;
  body: string;
  /** False when the answer had nothing at the key path: the case does not apply to it. */
  applied: boolean;
}

const ERROR_OBJECT = {
  code: 'rest_no_route',
  message: 'Nu a fost găsită nicio rută care să corespundă cu URL-ul și metoda cererii.',
  data: { status: 404 },
};

function mutateAnswer(answer: Json, kind: AnswerKind): MutatedAnswer {
  const json = (value: Json, status = 200) => ({
    status,
    body: JSON.stringify(value),
    applied: true,
  });
  switch (kind) {
    case 'null':
      return json(null);
    case 'empty':
      return json(Array.isArray(answer) ? [] : {});
    case 'wrong type':
      return json(wrongType(answer));
    case 'error object':
      return json(ERROR_OBJECT, 404);
    case 'not JSON':
      return { status: 500, body: '<html><body>Eroare internă</body></html>', applied: true };
    case 'long list': {
      const first = recordsOf(answer)[0];
      return json(Array.from({ length: LONG_LIST_LENGTH }, () => first));
    }
  }
}

/** The answer as the mutation makes it, from the site's own answer text. */
export function mutate(text: string, mutation: Mutation): MutatedAnswer {
  if (mutation.scope === 'text') return { status: 200, body: mutation.body, applied: true };
  let answer: Json;
  try {
    answer = JSON.parse(text);
  } catch {
    return { status: 200, body: text, applied: false };
  }
  if (mutation.scope === 'answer') return mutateAnswer(answer, mutation.kind);
  const steps = mutation.path.split('.');
  const applied = recordsOf(answer)
    .map((record) => mutateIn(record, steps, mutation.kind))
    .some(Boolean);
  return { status: 200, body: JSON.stringify(answer), applied };
}

/** Every field mutation of the paths, then the answer mutations (all of them by default). */
export function mutationsOf(
  paths: readonly string[],
  answers: readonly AnswerKind[] = ANSWER_KINDS,
): Mutation[] {
  const fields = paths.flatMap((path) =>
    FIELD_KINDS.map((kind): Mutation => ({ scope: 'field', path, kind })),
  );
  return [...fields, ...answers.map((kind): Mutation => ({ scope: 'answer', kind }))];
}
