/** The main screens of the app, each with its address and what it shows once its content is in. */
export const MAIN_SCREENS: { name: string; path: string; ready: string }[] = [
  { name: 'home', path: '/', ready: 'feed-card' },
  {
    name: 'article',
    path: '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/',
    ready: 'article-content',
  },
  { name: 'list', path: '/actualitate/', ready: 'feed-card' },
  { name: 'search', path: '/?s=alegeri', ready: 'feed-card' },
  { name: 'live', path: '/live/', ready: 'live-player' },
  { name: 'shows', path: '/emisiuni/', ready: 'shows-list' },
  { name: 'show', path: '/emisiune/stirile/', ready: 'show-cover' },
  {
    name: 'episode',
    path: '/inregistrare/stirile-orvex-news-editia-412/',
    ready: 'episode-screen',
  },
  { name: 'page', path: '/contact/', ready: 'page-title' },
  { name: 'not found', path: '/o-adresa-inventata/', ready: 'not-found' },
];
