// A few patterns rather than a full user-agent parser, which would weigh on every first visit.
export type DeviceClass = 'phone' | 'tablet' | 'desktop';

/** The class of device a browser runs on, from what it says of itself. */
export function deviceClass(userAgent: string, maxTouchPoints: number): DeviceClass {
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(userAgent)) return 'tablet';
  // iPadOS asks for desktop pages with a Mac's user agent; only its touch screen tells.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'tablet';
  if (/Android/.test(userAgent)) return /Mobile/.test(userAgent) ? 'phone' : 'tablet';
  if (/iPhone|iPod|Mobile|IEMobile|Opera Mini/i.test(userAgent)) return 'phone';
  return 'desktop';
}
