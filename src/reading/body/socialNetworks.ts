/** A network whose posts the site embeds as a quote that the network's own script turns into the post. */
interface SocialNetwork {
  name: string;
  /** Classes that mark the network's quote (or, for Facebook, the box around it). */
  classes: readonly string[];
  /** The address of the network's embed script. */
  script: RegExp;
}

// The embeds the site's oEmbed and the networks' "embed" buttons produce.
const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  {
    name: 'X',
    classes: ['twitter-tweet', 'twitter-video', 'twitter-timeline'],
    script: /\/\/platform\.(?:twitter|x)\.com\/widgets\.js/i,
  },
  {
    name: 'Facebook',
    classes: ['fb-xfbml-parse-ignore', 'fb-post', 'fb-video'],
    script: /\/\/connect\.facebook\.net\/[^"'\s]*sdk\.js/i,
  },
  {
    name: 'Instagram',
    classes: ['instagram-media'],
    script: /\/\/www\.instagram\.com\/embed\.js/i,
  },
  { name: 'TikTok', classes: ['tiktok-embed'], script: /\/\/www\.tiktok\.com\/embed\.js/i },
  {
    name: 'Reddit',
    classes: ['reddit-embed-bq', 'reddit-card'],
    script: /\/\/embed\.reddit(?:media)?\.com\/widgets\.js/i,
  },
  { name: 'Imgur', classes: ['imgur-embed-pub'], script: /\/\/s\.imgur\.com\/min\/embed\.js/i },
  {
    name: 'Bluesky',
    classes: ['bluesky-embed'],
    script: /\/\/embed\.bsky\.app\/static\/embed\.js/i,
  },
  {
    name: 'Threads',
    classes: ['text-post-media'],
    script: /\/\/www\.threads\.(?:net|com)\/embed\.js/i,
  },
];

/** The network whose embed an element of this class is, if any. */
export function socialNetworkOf(className: unknown): SocialNetwork | undefined {
  if (typeof className !== 'string') return undefined;
  const names = className.split(/\s+/);
  return SOCIAL_NETWORKS.find((network) => network.classes.some((name) => names.includes(name)));
}

const SCRIPT_TAG = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const SRC = /\bsrc\s*=\s*["']?([^"'\s>]+)/i;

/** The first script of `network` that `html` holds, as written; undefined when it has none. */
export function networkScript(html: string, network: SocialNetwork): string | undefined {
  for (const [tag] of html.matchAll(SCRIPT_TAG)) {
    const src = SRC.exec(tag)?.[1];
    if (src && network.script.test(src)) return tag;
  }
  return undefined;
}

/** Whether a line of a body holds an embed script of any network. */
export const holdsNetworkScript = (line: string): boolean =>
  SOCIAL_NETWORKS.some((network) => networkScript(line, network) !== undefined);

/** Whether a line of a body holds a network's quote. */
export function holdsNetworkQuote(line: string): boolean {
  for (const [, double, single] of line.matchAll(/\bclass\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    if (socialNetworkOf(double ?? single)) return true;
  }
  return false;
}
