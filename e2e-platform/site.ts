import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** What the run seeded into WordPress, as `scripts/platform/seed.mjs` returns it. */
export interface Seed {
  siteUrl: string;
  categories: Record<string, number>;
  tags: Record<string, number>;
  authors: Record<string, number>;
  posts: Record<string, { id: number; slug: string; link: string }>;
  /** The titles of the home blocks that ask the platform. */
  blockTitles: Record<'tag' | 'search' | 'pageZero' | 'pastTheEnd', string>;
  /** The texts and videos the bodies carry (`scripts/platform/bodies.mjs`). */
  texts: {
    QUOTE_TEXT: string;
    QUOTE_CITE: string;
    CAPTION: string;
    CLASSIC_CAPTION: string;
    VIDEO_CAPTION: string;
    VIDEOS: Record<'watch' | 'short' | 'embed' | 'iframe', string>;
    UNKNOWN_EMBED: string;
  };
  /** The pages beyond the four the app knows (`scripts/platform/sitePages.mjs`). */
  sitePages: Record<
    'about' | 'team' | 'editors' | 'archive' | 'oldEditors',
    { slug: string; title: string; text: string }
  > & { linkText: string };
}

export const seed: Seed = JSON.parse(readFileSync(process.env.PLATFORM_SEED ?? '', 'utf8'));

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const tab = (page: Page, name: 'home' | 'search') => page.getByTestId(`tab-${name}`);

/** The share sheet a phone browser has, recording what the app hands it. */
export async function recordShares(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
}
