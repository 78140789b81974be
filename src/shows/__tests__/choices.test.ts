/*
 * Tables of inputs and results for three small choices: how an episode's date is written, which
 * video address is played and which cover a show gets. Nothing is rendered here; the functions are
 * called directly. Most rows are about missing, blank or wrongly typed fields, for which the
 * functions return a plain empty result and do not throw.
 */
import dayjs from 'dayjs';

import { showCoverUrl } from '../cover';
import { episodeVideo } from '../episode/episodeVideo';
import { episodeDate } from '../show/episodeDate';

describe('episodeDate', () => {
  // Input that cannot be read as a date gives an empty text and not "Invalid Date". A number is
  // refused as well, even one like 20240305 whose digits look like a date.
  it.each([
    [
      'day without a leading zero, full month, four-digit year',
      '2024-03-05 09:07:00',
      '5 martie 2024',
    ],
    ['the "T" form', '2023-12-25T20:00:00', '25 decembrie 2023'],
    ['the first of the year', '2025-01-01 00:00:00', '1 ianuarie 2025'],
    ['a date without a time', '2024-08-15', '15 august 2024'],
    ['an unreadable date', 'mâine', ''],
    ['an empty date', '', ''],
    ['no date', undefined, ''],
    ['not a text', 20240305, ''],
  ])('%s', (_case, date, expected) => {
    expect(episodeDate(date)).toBe(expected);
  });

  it('stays Romanian whatever locale the app held before', () => {
    // The dayjs locale is global to the module, so the old one is kept and put back in finally; a
    // failed check would otherwise leave English behind for later cases.
    const before = dayjs.locale();
    dayjs.locale('en');
    try {
      expect(episodeDate('2024-11-30 10:00:00')).toBe('30 noiembrie 2024');
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('episodeVideo', () => {
  // A blank field counts as missing: with two spaces in video_url the address in video is taken.
  // When neither is usable the result is an empty text, not undefined.
  it.each([
    [
      'video_url wins',
      { video_url: 'https://v/a.m3u8', video: 'https://v/b.mp4' },
      'https://v/a.m3u8',
    ],
    ['video when video_url is missing', { video: 'https://v/b.mp4' }, 'https://v/b.mp4'],
    [
      'video when video_url is blank',
      { video_url: '  ', video: 'https://v/b.mp4' },
      'https://v/b.mp4',
    ],
    ['neither gives no video', { title: 'x' }, ''],
    ['no record', undefined, ''],
  ])('%s', (_case, episode, expected) => {
    expect(episodeVideo(episode)).toBe(expected);
  });
});

describe('showCoverUrl', () => {
  const show = { slug: 's', coperta: 'https://img/own.jpg' };
  // The address handed over comes first, then the record's coperta. An expected value of undefined
  // means that no address was found and the fallback picture is to be drawn; blank texts count as
  // absent in both places.
  it.each([
    [
      'the address handed over wins over the cover',
      'https://img/card.jpg',
      show,
      'https://img/card.jpg',
    ],
    [
      "the show's cover when none is handed over (deep link)",
      undefined,
      show,
      'https://img/own.jpg',
    ],
    ['the cover when the address handed over is blank', ' ', show, 'https://img/own.jpg'],
    ['the fallback picture without either', undefined, { slug: 's' }, undefined],
    ['the fallback picture for a blank cover', undefined, { coperta: '  ' }, undefined],
    ['the fallback picture before the show is known', undefined, undefined, undefined],
  ])('%s', (_case, url, record, expected) => {
    expect(showCoverUrl(url, record)).toBe(expected);
  });
});
