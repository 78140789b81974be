/** Loads the module afresh with the build's ad tag set to `buildTag`. */
function adTagOfWithBuild(buildTag: string | undefined) {
  // Holds a placeholder only until the isolated load below replaces it; isolateModules runs its
  // callback before returning.
  let adTagOf: typeof import('../adTag').adTagOf = () => '';
  const saved = process.env.EXPO_PUBLIC_AD_TAG_URL;
  // Deleted rather than assigned, because process.env stores undefined as the text "undefined",
  // which would pass for a tag.
  if (buildTag === undefined) delete process.env.EXPO_PUBLIC_AD_TAG_URL;
  else process.env.EXPO_PUBLIC_AD_TAG_URL = buildTag;
  // A separate module registry makes the module run again while the variable holds this row's
  // value.
  jest.isolateModules(() => {
    adTagOf = jest.requireActual<typeof import('../adTag')>('../adTag').adTagOf;
  });
  // Restored before the caller uses the returned function, so one row's tag cannot leak into the
  // next.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_AD_TAG_URL;
  else process.env.EXPO_PUBLIC_AD_TAG_URL = saved;
  return adTagOf;
}

describe('adTagOf', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      "the site's tag wins",
      'https://site.test/vast.xml',
      'https://build.test/vast.xml',
      'https://site.test/vast.xml',
    ],
    [
      "the build's tag serves when the site names none",
      undefined,
      'https://build.test/vast.xml',
      'https://build.test/vast.xml',
    ],
    [
      'an empty site tag counts as none',
      '',
      'https://build.test/vast.xml',
      'https://build.test/vast.xml',
    ],
    ['neither: no pre-roll', undefined, undefined, ''],
  ])('%s', (_case, siteTag, buildTag, expected) => {
    expect(adTagOfWithBuild(buildTag)({ adTagUrl: siteTag })).toBe(expected);
  });
});
