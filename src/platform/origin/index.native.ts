import developmentSite from '../../../config/developmentSite.json';

// A phone has no origin of its own: it talks to the local content service unless the
// build names the real site (EXPO_PUBLIC_SITE_URL and the other settings). The address is
// the one app.config.js claims the website links of, so the router and the claim agree.
export function defaultOrigin(): string {
  return developmentSite.phone;
}

export const startAddress = (): string | undefined => undefined;
