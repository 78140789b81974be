/*
 * Answers one GET route with a page of the business site's headlines.
 */
import { headlineRecord } from '../content/appForm';
import { pagingParams, slice } from '../http/params';
import { route, type Route } from '../http/router';
import type { Service } from '../service';
import { ok } from './replies';

/** The sibling business-news site, mounted under /business/. */
export function businessRoutes(service: Service): Route[] {
  const { content } = service;
  return [
    route('GET', 'business/wp-json/app/v1/titlurile-zilei', (context) => {
      const page = slice(content.headlines, pagingParams(context.query));
      // Empty records are dropped after the page is cut, so a page can hold fewer headlines than
      // were asked for.
      return ok(context, page.map((headline) => headlineRecord(headline, content)).filter(Boolean));
    }),
  ];
}
