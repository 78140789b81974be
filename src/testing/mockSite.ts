// The network of unit tests: answers chosen per address, and a record of what was asked.

export const SITE = 'http://localhost:8080/';
export const V1 = `${SITE}wp-json/app/v1/`;
export const V2 = `${SITE}wp-json/wp/v2/`;

/** What the site answers for one address: a JSON value, or a failed request. */
export type Answer = { json: unknown } | { fails: true };

/**
 * Replaces the network with a function of the address. Every address asked for is kept in
 * order, so a test can tell how many loads ran.
 */
export function mockSite(answer: (url: string) => Answer): string[] {
  const served: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    served.push(url);
    const reply = answer(url);
    if ('fails' in reply) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.json));
  }) as unknown as typeof fetch;
  return served;
}
