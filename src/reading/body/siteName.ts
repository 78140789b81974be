import { bareHost, readAddress } from '../../navigation/linking/linkParts';

// The names readers know the big sites by; any other site goes by its host.
const KNOWN_SITES: [RegExp, string][] = [
  [/(^|\.)(x|twitter)\.com$/, 'X'],
  [/(^|\.)(facebook\.com|fb\.com|fb\.watch)$/, 'Facebook'],
  [/(^|\.)instagram\.com$/, 'Instagram'],
  [/(^|\.)tiktok\.com$/, 'TikTok'],
  [/(^|\.)(youtube\.com|youtu\.be)$/, 'YouTube'],
  [/(^|\.)vimeo\.com$/, 'Vimeo'],
  [/(^|\.)threads\.(net|com)$/, 'Threads'],
  [/(^|\.)reddit\.com$/, 'Reddit'],
];

/** The name of the site an address belongs to ("X", "Facebook", else "example.org"). */
export function siteName(url: string): string {
  const host = bareHost(readAddress(url));
  return KNOWN_SITES.find(([pattern]) => pattern.test(host))?.[1] ?? host;
}

const BARE_ADDRESS = /^https?:\/\/[^\s<>"']+$/i;

/** The address an embed holds as its only text (one the site could not turn into a player). */
export function bareAddress(text: string): string | undefined {
  const trimmed = text.trim();
  return BARE_ADDRESS.test(trimmed) ? trimmed : undefined;
}
