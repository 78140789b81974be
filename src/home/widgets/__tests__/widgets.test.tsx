/*
 * Renders the home widgets and checks what reaches the screen: texts, test ids, props and
 * requested addresses. The mocks are imported for their effects and stand first, so they run
 * before the widgets load. Component cases draw through `draw`, which supplies the settings
 * context and a navigation container, while `shortTitle` is tested as a plain function. The
 * headlines and banner cases must wait, because their content arrives after the first render.
 */
import '../../__tests__/mocks';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Context, type ContextValue } from '../../../navigation/routing/Context';
import type { AnyNavigation } from '../../../navigation/routing/routes';
import { dimension, LightTheme } from '../../../theme';
import { article } from '../../__tests__/fixture';
import { mockSite } from '../../__tests__/harness';
import { BannerAd } from '../../fragments';
import {
  DayHeadlines,
  dayHeadlinesUrl,
  FeedCard,
  HeadlinesBlock,
  ShowBlock,
  shortTitle,
  TripleCardRow,
  WebViewBlock,
} from '..';

/**
 * Carries `dispatch` alone, and the double cast lets it pass as the full type. No case here
 * presses a card, so opening a screen is not covered.
 */
const navigation = { dispatch: jest.fn() } as unknown as AnyNavigation;

/**
 * Leaving out `context` makes the provider's value `undefined`, which is how a banner case gets
 * the state before the configuration is known.
 */
function draw(ui: ReactNode, context?: ContextValue) {
  return render(
    <Context.Provider value={context}>
      <NavigationContainer theme={LightTheme as never}>{ui}</NavigationContainer>
    </Context.Provider>,
  );
}

describe('shortTitle', () => {
  const text = (length: number) => 'a'.repeat(length);
  // The lengths sit on both sides of the limit of 91. At 92 the title loses one character and
  // gains three dots, so the result is 94 long: the limit counts the kept text, not the dots.
  it.each([
    [90, text(90)],
    [91, text(91)],
    [92, `${text(91)}...`],
  ])('a title of %i characters shows as expected', (length, expected) => {
    expect(shortTitle(text(length))).toBe(expected);
  });
});

describe('TripleCardRow', () => {
  // One decoding turns `&lt;b&gt;` into a visible `<b>` and `&amp;amp;` into `&amp;`. A second one
  // would leave a bare `&`, and removing tags after decoding would lose the `<b>`.
  it('shows an encoded tag as text, as every other card does, the entity decoded once', () => {
    draw(
      <TripleCardRow
        item={article(1, { title: 'Cum scrii &lt;b&gt; &amp;amp;' })}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Cum scrii <b> &amp;')).toBeTruthy();
  });
});

// The platform's own record form: a rendered title, the picture only when embedded.
const stockPost = (title: string, picture?: string) => ({
  id: 1,
  type: 'post',
  title: { rendered: title },
  acf: { keyword: 'LIVE' },
  ...(picture ? { _embedded: { 'wp:featuredmedia': [{ source_url: picture }] } } : {}),
});

describe('HeadlinesBlock tiles', () => {
  // The record has no `_embedded` part, so the title must appear as text. This also covers the
  // title read from `title.rendered`, its numeric entity shown as a dash, and the keyword read
  // from `acf`.
  it('names its story and keeps its label where it has no picture', () => {
    draw(<HeadlinesBlock items={[stockPost('Vremea &#8211; ninsori')]} navigation={navigation} />);
    expect(screen.getByTestId('headline-tile-title')).toHaveTextContent('Vremea – ninsori');
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  // The counterpart with a picture: the visible title is gone, and the same words are found as the
  // image's label instead.
  it('shows the embedded picture, and the title only as its text alternative', () => {
    draw(
      <HeadlinesBlock items={[stockPost('Vremea', 'http://x/v.jpg')]} navigation={navigation} />,
    );
    expect(screen.queryByTestId('headline-tile-title')).toBeNull();
    expect(screen.getByLabelText('Vremea')).toHaveProp('source', [{ uri: 'http://x/v.jpg' }]);
  });
});

describe('FeedCard', () => {
  it.each([
    ['no views', undefined, false],
    ['0 views', 0, false],
    ['1234 views', 1234, true],
  ])('with %s draws the eye row: %s', (_case, views, shown) => {
    draw(<FeedCard item={article(1, { views })} onItemPress={() => undefined} />);
    expect(screen.queryByText('1234') !== null).toBe(shown);
  });

  // The keyword is a plain field here, not one under `acf`; a feed card accepts that form, while
  // the lead row of `ShowBlock` does not.
  it('draws the keyword only when the item has one', () => {
    draw(<FeedCard item={article(1, { keyword: 'LIVE' })} onItemPress={() => undefined} />);
    expect(screen.getByText('LIVE')).toBeTruthy();
  });
});

describe('ShowBlock', () => {
  // Neither keyword may show, for different reasons: the first item has it outside `acf`, and the
  // second has it in `acf` but is drawn as a smaller row, which shows no keyword.
  it('draws the first row’s keyword from acf only, and its heading without items', () => {
    const items = [article(1, { keyword: 'plain' }), article(2, { acf: { keyword: 'NOU' } })];
    draw(<ShowBlock items={items} title="Emisiuni" navigation={navigation} />);
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.queryByText('NOU')).toBeNull();
    // The first tree is removed so that the queries below see the second one only.
    screen.unmount();
    draw(<ShowBlock items={{ code: 'rest_no_route' }} title="Emisiuni" navigation={navigation} />);
    expect(screen.getByText('Emisiuni')).toBeTruthy();
    expect(screen.queryByTestId('show-row')).toBeNull();
  });

  it('draws the keyword of a first row that has acf', () => {
    draw(<ShowBlock items={[article(1, { acf: { keyword: 'NOU' } })]} navigation={navigation} />);
    expect(screen.getByText('NOU')).toBeTruthy();
  });
});

describe('WebViewBlock', () => {
  // Draws the block with a valid link that a case can override, then reads the web view's props
  // back as JSON from its accessibility hint. The result is `undefined` when no web view was
  // drawn.
  const page = (block: Record<string, unknown>) => {
    draw(<WebViewBlock block={{ layout: 'WebView', link: 'https://example.org/vot', ...block }} />);
    const view = screen.queryByTestId('native-webview');
    return view ? JSON.parse(view.props.accessibilityHint) : undefined;
  };

  // The height is a fraction of `dimension`, and the title given as "Alegeri" is expected in
  // capitals. The injected script is checked by fragments, so its other wording may change freely.
  it('is dimension × height high (an iPhone keeps the factor 1) and quiets the page after load', () => {
    page({ height: 0.3, title: 'Alegeri' });
    expect(screen.getByText('ALEGERI')).toBeTruthy();
    expect(screen.getByTestId('native-webview')).toHaveStyle({ height: 0.3 * dimension });
    expect(screen.UNSAFE_getByProps({ scrollEnabled: false })).toBeTruthy();
    const { source, injectedJavaScript } = JSON.parse(
      screen.getByTestId('native-webview').props.accessibilityHint,
    );
    expect(source).toEqual({ uri: 'https://example.org/vot' });
    expect(injectedJavaScript).toContain("removeAttribute('autoplay')");
    expect(injectedJavaScript).toContain('"#fff"');
  });

  it.each([
    ['blanks only', '   '],
    ['no title', undefined],
  ])('draws no heading for %s', (_case, title) => {
    page({ height: 0.3, title });
    // The pattern matches text with at least one visible character, so this rules out any heading
    // and not just a certain one.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  // The address is not http or https, so no web view is drawn and `page` returns `undefined`.
  it('loads no page that is not a web address', () => {
    expect(page({ height: 0.3, link: 'javascript:alert(1)' })).toBeUndefined();
  });
});

describe('DayHeadlines', () => {
  // The title is checked before anything is awaited, so it must not depend on the answer. Three
  // served articles give three tiles although six were asked for, and comparing the whole `served`
  // list also proves that one request was made.
  it('asks the business site for six headlines and draws them under its title', async () => {
    const served = mockSite(() => ({ json: [article(1), article(2), article(3)] }));
    draw(<DayHeadlines navigation={navigation} />);
    expect(screen.getByText('Titlurile zilei')).toBeTruthy();
    expect(await screen.findAllByTestId('headline-tile')).toHaveLength(3);
    expect(served).toEqual([dayHeadlinesUrl()]);
    expect(dayHeadlinesUrl()).toMatch(/wp-json\/app\/v1\/titlurile-zilei\?per_page=6$/);
  });

  it('keeps its title bar only when the request fails', async () => {
    // The spy keeps the expected message out of the test output and gives the case something to
    // wait for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockSite(() => ({ fails: true }));
    draw(<DayHeadlines navigation={navigation} />);
    // Waiting for the logged failure matters: before it, the tiles would be missing simply because
    // no answer had come yet.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Titlurile zilei:', 'network'));
    expect(screen.getByText('Titlurile zilei')).toBeTruthy();
    expect(screen.queryByTestId('headline-tile')).toBeNull();
    log.mockRestore();
  });
});

describe('BannerAd', () => {
  // The banner finds its unit in the first record of the context's first list, so the value is
  // nested to match.
  const settings = (adMob: string) => [[{ adMob }], []] as unknown as ContextValue;

  it.each([
    ['the configured unit', settings('ca-app-pub-1/2'), 'banner-view:ca-app-pub-1/2'],
    ['an empty unit before the configuration is known', undefined, 'banner-view:'],
  ])('asks for %s', async (_case, context, view) => {
    draw(<BannerAd />, context);
    // Once the ad network's consent step has answered.
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  it('is removed for good once its load fails', async () => {
    draw(<BannerAd />, settings('u'));
    // The banner must be on screen first, as its failure handler is called by hand through its
    // props.
    await screen.findByTestId('banner-view:u');
    const banner = screen.UNSAFE_getByProps({ unitId: 'u' });
    // `act` applies the state change before the next query; without it the banner could still be
    // found.
    act(() => banner.props.onAdFailedToLoad(new Error('no fill')));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
