/*
 * Runs the real load with just the global `fetch` replaced, and checks that it gives a pair when
 * both answers arrive and undefined in the failing cases. `serve` must be called before the load,
 * since it decides what each address answers.
 */
import { designConfigUrl, latestNewsUrl } from '../../api/base';
import { loadSharedValue } from '../designLoad';

const config = [
  { adTagUrl: 'https://ads.test/vast.xml' },
  { type: 'universal', title: 'Actualitate' },
];
const news = [{ id: 1, slug: 'a' }];

type Answer = unknown | Error;

/** Answers the two requests by address; an Error rejects, a string is an unreadable body. */
function serve(answers: Record<string, Answer>) {
  // Plain assignment, so `restoreAllMocks` does not bring the former fetch back; both tests call
  // `serve` before loading.
  global.fetch = jest.fn(async (url: string) => {
    const answer = answers[url];
    if (answer instanceof Error) throw answer;
    // A string goes out unencoded, so '<html>' reaches the JSON parser as it is and fails there.
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
  }) as unknown as typeof fetch;
}

describe('loadSharedValue', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('publishes [configuration, latest news] when both arrive', async () => {
    serve({ [designConfigUrl()]: config, [latestNewsUrl()]: news });
    const value = await loadSharedValue();
    expect(value?.[0][0]).toEqual(config[0]);
    expect(value?.[1]).toEqual(news);
    expect(latestNewsUrl()).toMatch(/wp-json\/app\/v1\/ultimele-stiri\?per_page=7$/);
  });

  it.each<[string, Answer, Answer]>([
    ['the latest news fail', config, new Error('offline')],
    ['the configuration fails', new Error('offline'), news],
    ['the configuration is not JSON', '<html>', news],
    ['the configuration is not a list', { code: 'rest_no_route' }, news],
  ])('publishes nothing when %s', async (_case, configAnswer, newsAnswer) => {
    serve({ [designConfigUrl()]: configAnswer, [latestNewsUrl()]: newsAnswer });
    // Failure has to resolve: the hook that calls this load attaches no rejection handler.
    await expect(loadSharedValue()).resolves.toBeUndefined();
  });
});
