/*
 * Opens a static page by its slug on a mocked site and checks what the reader gets: the page, the
 * 404 text or a retry. The line between the last two matters: an answer that arrives but holds no
 * usable page leads to 404, while a request that fails can be tried again.
 */
import './mocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { SinglePage } from '../SinglePage';
import { CUT_NOTICES } from '../text/CutNotice';
import { mockSite, renderScreen, SITE, V2, type Answer } from './harness';

/**
 * The title holds an HTML entity on purpose, so that a title drawn without decoding would fail the
 * test.
 */
const contact = [
  {
    id: 12,
    slug: 'contact',
    title: { rendered: 'Contact &amp; redacție' },
    content: { rendered: '<p>Scrieți-ne.</p>' },
  },
];

const openPage = (slug: string, answer: () => Answer) => {
  const served = mockSite(answer);
  renderScreen('SinglePage', SinglePage as never, { slug });
  return served;
};

describe('SinglePage', () => {
  it('shows the page title above its body', async () => {
    const served = openPage('contact', () => ({ json: contact }));
    expect(await screen.findByText('Contact & redacție')).toBeTruthy();
    expect(screen.getByText('Scrieți-ne.')).toBeTruthy();
    expect(served).toEqual([`${V2}pages?slug=contact`]);
  });

  it('ends a page past the bound with the notice and its address on the site', async () => {
    // Five paragraphs of 100,000 letters make more than 500,000 characters, enough to pass the
    // bound.
    const long = `${'<p>Regulament.</p>\n'}${`<p>${'x'.repeat(100_000)}</p>\n`.repeat(5)}`;
    openPage('regulament', () => ({ json: [{ ...contact[0], content: { rendered: long } }] }));
    expect(await screen.findByText(CUT_NOTICES.page)).toBeTruthy();
    // The record served still has the slug contact, so this address can only come from the slug
    // the page was opened with.
    expect(screen.getByText(`${SITE}regulament/`)).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['an error object', { code: 'rest_no_route' }],
    ['a first element without id', [{ title: { rendered: 'x' } }]],
    ['a page with neither a title nor a body', [{ id: 3, title: { rendered: ' ' }, content: 42 }]],
    ['a page whose fields are texts of the wrong form', [{ id: 3, title: 'x', content: 'y' }]],
  ])('shows 404 for %s', async (_case, json) => {
    // A blank title counts as none, and plain text where an object with rendered is expected
    // counts as absent.
    openPage('nu-exista', () => ({ json }));
    expect(await screen.findByText('404')).toBeTruthy();
  });

  it('offers a retry after a failed request, and the retry shows the page', async () => {
    let calls = 0;
    openPage('contact', () => (++calls === 1 ? { fails: true } : { json: contact }));
    fireEvent.press(await screen.findByText('Reîncearcă'));
    expect(await screen.findByText('Contact & redacție')).toBeTruthy();
    expect(screen.queryByText('Nu am putut încărca conținutul.')).toBeNull();
  });
});
