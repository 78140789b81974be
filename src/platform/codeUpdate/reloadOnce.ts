export interface ReloadMarks {
  read(): string | null;
  write(build: string): void;
}

const BUILD_SCRIPT = /<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+)"/g;

/** A build by its scripts: each build names its files from their contents. */
export const buildOf = (scripts: readonly string[]): string => scripts.join(' ');

/** The build a page's HTML starts; empty when it names none (no page of the app). */
export const buildOfPage = (html: string): string =>
  buildOf([...html.matchAll(BUILD_SCRIPT)].map((match) => match[1]));

/**
 * How long the site's page may take to tell which build it starts. It is asked only after a
 * screen's code failed, while the reader waits on a blank screen: a site that holds the
 * request open must not keep them waiting for good.
 */
export const BUILD_CHECK_LIMIT_MS = 10_000;

/**
 * Whether the site's page starts another build than `running`: a new one is out. A page
 * that cannot be fetched (offline), does not come within the limit, or is no page of the
 * app tells nothing. `sitePage` stops when its signal aborts, as a fetch and its body do.
 */
export async function newBuildOnSite(
  running: string,
  sitePage: (signal: AbortSignal) => Promise<string>,
  limitMs = BUILD_CHECK_LIMIT_MS,
): Promise<boolean> {
  let build: string;
  try {
    // Only the web build asks: the phones' AbortSignal (React Native's polyfill) has no timeout.
    build = buildOfPage(await sitePage(AbortSignal.timeout(limitMs)));
  } catch {
    return false;
  }
  return build !== '' && build !== running;
}

/**
 * Reloads for `build` unless the marks say it was reloaded for already, which keeps a page
 * that the reload did not mend from reloading for ever. Without a place for the mark (the
 * storage refused), no reload: one that could not be counted could loop.
 */
export function reloadOnce(build: string, marks: ReloadMarks, reload: () => void): boolean {
  try {
    if (marks.read() === build) return false;
    marks.write(build);
  } catch {
    return false;
  }
  reload();
  return true;
}
