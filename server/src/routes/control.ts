/*
 * These handlers let a test read and change the state object of the running server over HTTP. Each
 * POST checks its body first, writes to the shared state only when the whole body is acceptable,
 * and then answers with the full state, so the caller sees the result without a second request. A
 * bad body is answered with a 400 and leaves the state as it was.
 */
import { isIP } from 'node:net';

import { json, type Reply } from '../http/reply';
import { route, type RequestContext, type Route } from '../http/router';
import type { Service } from '../service';
import { resetState } from '../state';

const COUNTRY = /^[A-Za-z]{2}$/;
const MAX_CALENDAR = 64 * 1024;
const MAX_EPISODES = 1000;

const refused = (context: RequestContext, message: string): Reply =>
  json({ ok: false, error: message }, context.origin, 400);

/**
 * Yields the body only when it is a JSON object; arrays, bare values and null come back as
 * undefined, so callers can read keys through `?.`.
 */
function bodyObject(context: RequestContext): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(context.body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    // An empty body lands here too, since JSON.parse throws on an empty text.
    return undefined;
  }
}

/**
 * No conversion takes place: 1 and 1000 pass, while 0, 2.5 and the text "5" do not.
 */
const isEpisodeCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_EPISODES;

/**
 * Test controls. They change this server's state only, so tests that start their own
 * server never see each other's settings. Their bodies are JSON, from the service's own
 * page or with its token (http/driving.ts).
 */
export function controlRoutes(service: Service): Route[] {
  // The handlers keep this one object, so changes must be made in it; putting another object in
  // service.state later would not reach them.
  const { state } = service;
  const answer = (context: RequestContext): Reply => json({ ok: true, state }, context.origin);
  return [
    route('GET', '__control/state', answer),
    route('POST', '__control/country', (context) => {
      const body = bodyObject(context);
      const country = body?.country;
      // Only an explicit null clears the country. A missing key or unreadable body gives undefined
      // and is refused.
      if (country === null) state.country = null;
      else if (typeof country === 'string' && COUNTRY.test(country))
        state.country = country.toUpperCase();
      else return refused(context, 'Expected {"country": "<two letters>"} or {"country": null}.');
      return answer(context);
    }),
    route('POST', '__control/ip', (context) => {
      const ip = bodyObject(context)?.ip;
      if (ip === null) state.publicIp = null;
      else if (typeof ip === 'string' && isIP(ip) !== 0) state.publicIp = ip;
      else return refused(context, 'Expected {"ip": "<address>"} or {"ip": null}.');
      return answer(context);
    }),
    route('POST', '__control/calendar', (context) => {
      const body = bodyObject(context);
      if (!body || typeof body.text !== 'string')
        return refused(context, 'Expected {"text": "...", "status"?: 200}.');
      // A null status also becomes 200, not just an absent one.
      const status = body.status ?? 200;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
        return refused(context, 'status must be an HTTP status between 200 and 599.');
      // The length counts UTF-16 units, not bytes.
      if (body.text.length > MAX_CALENDAR) return refused(context, 'The calendar is too long.');
      state.calendar = { text: body.text, status };
      return answer(context);
    }),
    route('POST', '__control/episodes', (context) => {
      const body = bodyObject(context);
      const show = service.content.shows.find((candidate) => candidate.slug === body?.show);
      const count = body?.episodes;
      // An unreadable body leaves count undefined, neither null nor a valid count, so it is
      // refused here.
      if (!show || !(count === null || isEpisodeCount(count))) {
        return refused(
          context,
          `Expected {"show": "<show slug>", "episodes": 1 to ${MAX_EPISODES} or null}.`,
        );
      }
      if (count === null) delete state.episodeCounts[show.slug];
      else state.episodeCounts[show.slug] = count;
      return answer(context);
    }),
    route('POST', '__control/reset', (context) => {
      resetState(state, service.initialState);
      return answer(context);
    }),
  ];
}
