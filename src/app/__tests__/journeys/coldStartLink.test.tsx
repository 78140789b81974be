import { screen } from '@testing-library/react-native';

import { ARTICLE_LINK, articleOpen, launch, serveSite, startedByLink } from './harness';

// The reader taps a link of the site in another app: the phone starts the app with it.

jest.setTimeout(20000);

it('opens the article the link names, over the home tab', async () => {
  serveSite();
  startedByLink(ARTICLE_LINK);
  launch('OrvexNews');
  await articleOpen();
  expect(screen.getByTestId('article-screen')).toBeTruthy();
  expect(screen.getAllByText('Știrea zilei').length).toBeGreaterThan(0);
});
