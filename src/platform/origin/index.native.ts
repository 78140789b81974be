// A phone has no origin of its own: in development it talks to the local content service
// unless the build names the real site (EXPO_PUBLIC_SITE_URL and the other settings). The
// address is the one app.config.js claims the website links of, so the router and the claim
// agree. A production bundle names every address (config/releaseBundle.js stops one that
// does not), and the bundler drops this branch there, so no local address ships.
export function defaultOrigin(): string {
  return process.env.NODE_ENV === 'production'
    ? ''
    : require('../../../config/developmentSite.json').phone;
}

export const startAddress = (): string | undefined => undefined;
