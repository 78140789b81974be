/*
 * Starts the app once for each corrupt store and records what broke, what was lost, whether the
 * country record stayed corrupt and which page errors came. The builders turn a raw string into a
 * case, and `startOver` carries it out. Each case is a test with a browser context of its own, so
 * one stored value cannot affect the next.
 */
import { test } from '@playwright/test';

import { record, recordCases } from '../lib/figures';
import { ALL, COUNTRY, startOver, type StoreCase } from '../lib/storedStart';
import { PageWatch } from '../lib/watch';

/**
 * The name quotes at most 60 characters, as one value is 200,000 long. `JSON.stringify` also keeps
 * odd values readable in it: an empty string shows as two quotes, a lone surrogate as its escape.
 */
const country = (value: string): StoreCase => ({
  name: `country record ${JSON.stringify(value.slice(0, 60))}`,
  stored: { [COUNTRY]: value },
});
const choice = (key: string, value: string): StoreCase => ({
  name: `${key} = ${JSON.stringify(value.slice(0, 60))}`,
  stored: { [key]: value },
});

/**
 * Names become test titles, which Playwright wants unique within a file: two values for one key
 * must differ in their first 60 characters.
 */
const CASES: StoreCase[] = [
  country('{'),
  country('null'),
  country('[]'),
  country('"RO"'),
  country('42'),
  country('{"country_code":5,"currentDate":"2026-01-01"}'),
  country('{"country_code":"DE","currentDate":"nu este o dată"}'),
  country('{"country_code":"DE","currentDate":"2026-02-31"}'),
  country('{"country_code":"DE"}'),
  country('\uD800'),
  country('x'.repeat(200_000)),
  choice('economie', 'yes'),
  choice('economie', ''),
  choice('economie', '{"selected":true}'),
  choice('economie', 'TRUE'),
  choice('economie', 'null'),
  choice('economie', 'true'.repeat(50_000)),
  choice('toate', 'maybe'),
  choice(ALL, 'maybe'),
  choice(ALL, '{'),
  choice(ALL, ''),
  choice(ALL, 'TRUE'),
  {
    name: 'every key corrupt at once',
    stored: { [COUNTRY]: '{', [ALL]: '{', economie: 'yes', toate: '1' },
  },
];

test.use({ permissions: ['notifications'] });

for (const storeCase of CASES) {
  test(`corrupt stored keys: ${storeCase.name}`, async ({ page }, testInfo) => {
    const watch = await PageWatch.attach(page);
    watch.startCase(storeCase.name);
    const { broken, lost, countryLeft } = await startOver(page, storeCase);
    await record(testInfo, 'storedCases', 1);
    await recordCases(testInfo, 'storedBroken', broken);
    await recordCases(testInfo, 'storedLost', lost);
    await recordCases(testInfo, 'storedCountry', countryLeft ? [storeCase.name] : []);
    await recordCases(testInfo, 'storedErrors', watch.distinctErrors());
  });
}
