import { buildOf, newBuildOnSite, reloadOnce, type ReloadMarks } from './reloadOnce';

const MARK = 'orvex-reloaded-for-build';

// Read as the app starts, while the page holds only its own scripts (a screen's code is
// added to it for a moment as it loads).
const RUNNING = buildOf(
  [...document.querySelectorAll('script[src*="/_expo/static/js/web/"]')].map(
    (script) => script.getAttribute('src') ?? '',
  ),
);

// The mark lives as long as the tab: a reload that did not help is not tried again for the
// same build, yet a later deploy may reload once more.
const marks: ReloadMarks = {
  read: () => sessionStorage.getItem(MARK),
  write: (build) => sessionStorage.setItem(MARK, build),
};

/** The site's page as it is now, past the offline shell (which keeps the page's own copy). */
async function sitePage(signal: AbortSignal): Promise<string> {
  const response = await fetch('/', { cache: 'no-store', signal });
  return response.text();
}

export async function reloadForNewBuild(): Promise<boolean> {
  if (!RUNNING || !(await newBuildOnSite(RUNNING, sitePage))) return false;
  return reloadOnce(RUNNING, marks, () => window.location.reload());
}

export function reloadApp(): void {
  window.location.reload();
}
