import type { SearchEntry } from './content/search';
import type { Content } from './content/store';
import type { LiveStream } from './media/live';
import type { ServiceState } from './state';

/** What the route modules share: the loaded site, its search, the settable state, paths. */
export interface Service {
  content: Content;
  search: (term: string) => SearchEntry[];
  state: ServiceState;
  initialState: ServiceState;
  live: LiveStream;
  clock: () => Date;
  paths: { media: string; public: string; dist: string };
}
