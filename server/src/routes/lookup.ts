/*
 * Plays the public-IP and geolocation services from the settable state, read at each request. A
 * null address makes the first answer 503, and a null country does the same for the second. The
 * geolocation route checks the key, then the address, then the country, so a bad key is reported
 * before anything else.
 */
import { isIP } from 'node:net';

import { COUNTRIES } from '../content/countries';
import { json, text, type Reply } from '../http/reply';
import { route, type RequestContext, type Route } from '../http/router';
import type { Service } from '../service';

const API_KEY = /^[0-9a-f]{32}$/;

const geoError = (context: RequestContext, status: number, code: string, message: string): Reply =>
  json({ error: { message, code, details: null } }, context.origin, status);

const flagOf = (code: string) => {
  // Maps each capital letter to its regional indicator symbol, counting from A (65). For "RO", R
  // is 17 places on and O is 14, giving U+1F1F7 U+1F1F4, which display as one flag.
  const points = [...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65);
  return {
    emoji: String.fromCodePoint(...points),
    unicode: points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(' '),
  };
};

function localTime(timeZone: string, now: Date) {
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(now);
  const offsetName =
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'shortOffset' })
      .formatToParts(now)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  // The defaults cover a bare "GMT", which gives 0; "GMT-5" gives -5.
  const [, sign = '+', hours = '0'] = /GMT([+-])?(\d+)?/.exec(offsetName) ?? [];
  return { name: timeZone, current_time: time, gmt_offset: Number(`${sign}${hours}`) };
}

/** The geolocation answer for one address, in the provider's field names. */
function geolocation(ip: string, code: string, now: Date) {
  // A country code without an entry still gets an answer: the code serves as its name, and the
  // place, time zone and currency are null.
  const info = COUNTRIES[code];
  return {
    ip_address: ip,
    city: info?.city ?? null,
    region: info?.region ?? null,
    postal_code: null,
    country: info?.name ?? code,
    country_code: code,
    country_is_eu: info?.isEu ?? false,
    continent: info?.continent ?? null,
    continent_code: info?.continentCode ?? null,
    longitude: info?.longitude ?? null,
    latitude: info?.latitude ?? null,
    security: { is_vpn: false },
    timezone: info ? localTime(info.timeZone, now) : null,
    flag: flagOf(code),
    currency: info ? { currency_name: info.currency, currency_code: info.currency } : null,
    connection: { connection_type: 'Cable/DSL', isp_name: 'Orvex Test Network' },
  };
}

/** The public-IP service and the IP-geolocation service, both answering from the settable state. */
export function lookupRoutes(service: Service): Route[] {
  const { state } = service;
  return [
    route('GET', 'ip', (context) => {
      if (state.publicIp === null) return text('Service Unavailable\n', 503);
      return context.query.get('format') === 'json'
        ? json({ ip: state.publicIp }, context.origin)
        : text(state.publicIp);
    }),
    route('GET', 'geo/v1', (context) => {
      if (!API_KEY.test(context.query.get('api_key') ?? '')) {
        return geoError(context, 401, 'unauthorized', 'Invalid API key provided.');
      }
      // The query's address wins over the state's. With neither, the empty text fails isIP and the
      // answer is 400, not 503.
      const ip = context.query.get('ip_address') ?? state.publicIp ?? '';
      if (isIP(ip) === 0)
        return geoError(context, 400, 'validation_error', 'Invalid IP address provided.');
      if (state.country === null) {
        return geoError(
          context,
          503,
          'service_unavailable',
          'The service is temporarily unavailable.',
        );
      }
      // The address is only echoed; the place comes from the state's country, so every valid
      // address gets the same location.
      return json(geolocation(ip, state.country, service.clock()), context.origin);
    }),
  ];
}
