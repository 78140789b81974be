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
 * Whether the site's page starts another build than `running`: a new one is out. A page
 * that cannot be fetched (offline) or is no page of the app tells nothing.
 */
export async function newBuildOnSite(
  running: string,
  sitePage: () => Promise<string>,
): Promise<boolean> {
  let build: string;
  try {
    build = buildOfPage(await sitePage());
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
