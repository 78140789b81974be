/**
 * Holds fixed place details for a handful of countries, one sample city each, in a table keyed by
 * upper-case two-letter code. Nothing is computed here: a reader looks up a code and takes the
 * fields it needs. The keys are case-sensitive, so "ro" finds nothing, and a code that is not
 * listed gives undefined at run time even though the table's type promises a `CountryInfo`.
 */
export interface CountryInfo {
  name: string;
  city: string;
  region: string;
  continent: string;
  continentCode: string;
  /**
   * Membership of the Union, not the continent: GB and MD have `continentCode` "EU" but false
   * here.
   */
  isEu: boolean;
  /**
   * An IANA zone name, the form `Intl.DateTimeFormat` accepts.
   */
  timeZone: string;
  currency: string;
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east, so Madrid (-3.7026) and New York (-74.006) are
   * negative.
   */
  longitude: number;
}

/**
 * Spread into the European entries to keep the pair consistent; US writes out its own.
 */
const europe = { continent: 'Europe', continentCode: 'EU' };

/** Enough of the world for the visitors the tests play; others get the code alone. */
export const COUNTRIES: Record<string, CountryInfo> = {
  RO: {
    name: 'Romania',
    city: 'Bucharest',
    region: 'Bucuresti',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Bucharest',
    currency: 'RON',
    latitude: 44.4323,
    longitude: 26.1063,
  },
  MD: {
    name: 'Moldova',
    city: 'Chisinau',
    region: 'Chisinau Municipality',
    ...europe,
    isEu: false,
    timeZone: 'Europe/Chisinau',
    currency: 'MDL',
    latitude: 47.0056,
    longitude: 28.8575,
  },
  DE: {
    name: 'Germany',
    city: 'Berlin',
    region: 'Land Berlin',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Berlin',
    currency: 'EUR',
    latitude: 52.5244,
    longitude: 13.4105,
  },
  IT: {
    name: 'Italy',
    city: 'Rome',
    region: 'Lazio',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Rome',
    currency: 'EUR',
    latitude: 41.8919,
    longitude: 12.5113,
  },
  ES: {
    name: 'Spain',
    city: 'Madrid',
    region: 'Madrid',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Madrid',
    currency: 'EUR',
    latitude: 40.4165,
    longitude: -3.7026,
  },
  FR: {
    name: 'France',
    city: 'Paris',
    region: 'Ile-de-France',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Paris',
    currency: 'EUR',
    latitude: 48.8534,
    longitude: 2.3488,
  },
  GB: {
    name: 'United Kingdom',
    city: 'London',
    region: 'England',
    ...europe,
    isEu: false,
    timeZone: 'Europe/London',
    currency: 'GBP',
    latitude: 51.5085,
    longitude: -0.1257,
  },
  HU: {
    name: 'Hungary',
    city: 'Budapest',
    region: 'Budapest',
    ...europe,
    isEu: true,
    timeZone: 'Europe/Budapest',
    currency: 'HUF',
    latitude: 47.4984,
    longitude: 19.0404,
  },
  US: {
    name: 'United States',
    city: 'New York',
    region: 'New York',
    continent: 'North America',
    continentCode: 'NA',
    isEu: false,
    timeZone: 'America/New_York',
    currency: 'USD',
    latitude: 40.7143,
    longitude: -74.006,
  },
};
