import { intParam } from '../http/params';
import { route, type Route } from '../http/router';
import type { Service } from '../service';
import { ok } from './replies';

const MAX_BLOCKS = 1000;

/**
 * The design configuration: the settings object, then the home blocks. `?blocks=N` repeats
 * the blocks in order until there are N of them, for measuring a long home page.
 */
export function designRoutes(service: Service): Route[] {
  return [
    route('GET', 'design-config.json', (context) => {
      const [settings, ...blocks] = service.content.designConfig;
      const wanted = intParam(context.query, 'blocks', blocks.length, { min: 0, max: MAX_BLOCKS });
      const repeated =
        blocks.length === 0
          ? []
          : Array.from({ length: wanted }, (_, i) => blocks[i % blocks.length]);
      return ok(context, settings === undefined ? [] : [settings, ...repeated]);
    }),
  ];
}
