import { embedFragment, youTubeLinks, youTubeVideoId } from '../body/embedParts';

describe('YouTube links of a body', () => {
  it.each([
    [
      'two links on two lines',
      'https://youtu.be/abc_123\nhttps://youtu.be/x-Y9',
      ['abc_123', 'x-Y9'],
    ],
    [
      'two links run together by the halves',
      'https://youtu.be/aqz-KE-bpKQhttps://youtu.be/YE7VzlLtp-4</div>',
      ['aqz-KE-bpKQ', 'YE7VzlLtp-4'],
    ],
    [
      'a link inside an attribute stops at the quote',
      '<a href="https://youtu.be/Q1w2">x</a>',
      ['Q1w2'],
    ],
    [
      'other hosts are not YouTube links',
      'https://youtube.com/watch?v=abc https://vimeo.com/1',
      [],
    ],
    ['an id holding "http" stays whole', 'https://youtu.be/xhttpy9', ['xhttpy9']],
  ])('%s', (_case, body, ids) => {
    expect(youTubeLinks(body).map(youTubeVideoId)).toEqual(ids);
  });
});

describe('embed fragment', () => {
  it.each([
    [
      'the first quote with the first script',
      '<p>a</p><blockquote>q</blockquote><script src="e.js"></script><p>b</p><script>x</script>',
      '<blockquote>q</blockquote><script src="e.js"></script>',
    ],
    ['none without a script', '<blockquote>q</blockquote>', undefined],
    ['none without a quote', '<script>x</script>', undefined],
  ])('%s', (_case, body, fragment) => {
    expect(embedFragment(body)).toBe(fragment);
  });
});
