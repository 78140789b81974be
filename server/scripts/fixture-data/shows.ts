/**
 * Describes the shows and their episodes, partly written by hand and partly generated, for
 * make-fixtures to turn into shows.json and episodes.json. Times are never absolute: a show has a
 * schedule in minutes, and an episode's age follows from its position in the list, so episodes
 * must be listed newest first. The bulletin's episodes come from stirileEpisodes, which derives
 * everything from the index, while the other lists are mapped from short literals. Ids are also
 * assigned by position, which makes the order of shows and episodes part of the data.
 */
export interface ShowDraft {
  slug: string;
  title: string;
  /**
   * Goes into the show record without passing through renderBody, so inline tags such as strong
   * must be written out here.
   */
  content: string;
  /**
   * Name of a picture from imageDrafts, or an empty string for a show that has no cover.
   */
  coperta: string;
  /**
   * Copied onto each episode of the show; the show's own record does not carry it.
   */
  categories: string[];
  /** Minutes before now of the newest episode, and between two episodes. */
  schedule: { first: number; every: number };
  /**
   * Index 0 is the newest. Episode i is schedule.first + i * schedule.every minutes old, so the
   * second bulletin is 95 + 720 = 815 minutes old.
   */
  episodes: EpisodeDraft[];
}

export interface EpisodeDraft {
  /**
   * Also the seed of the episode's view count, so a changed slug changes that number.
   */
  slug: string;
  title: string;
  author: string;
  keyword: string;
  /**
   * Used twice by buildShows: for the episode itself and for the video registered with it.
   */
  image: string;
  /**
   * Becomes a bulleted list at the top of the episode's content. The strings are put into the
   * markup as they are, without escaping.
   */
  topics: string[];
  /**
   * Each string is wrapped in its own p element below the topic list.
   */
  paragraphs: string[];
}

/**
 * Schedules count in minutes, so an hour is 60 and a day 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * The length matters as well as the texts: editions step through the list by three, and as 3 and
 * 11 share no factor, the same trio returns only after 11 editions. A length divisible by three
 * would shorten that cycle.
 */
const STIRILE_TOPICS = [
  'Cod portocaliu de ploi în șase județe',
  'Rectificarea bugetară, aprobată de Guvern',
  'BNR menține dobânda cheie la 6,50%',
  'Summitul NATO: mai multe trupe pe flancul estic',
  'Naționala câștigă în preliminarii',
  'Trafic restricționat pe Podul Grant',
  'Salariul minim crește de la 1 iulie',
  'Inflația scade sub 5%',
  'Campania de vaccinare antigripală',
  'Festivalul Enescu: programul complet',
  'O dronă prăbușită în județul Tulcea',
];

const PRESENTERS = ['andreea-popescu', 'radu-constantinescu', 'elena-dumitrescu'];

/** The news bulletin: two editions a day, the oldest ones from before the video_url field existed. */
function stirileEpisodes(count: number): EpisodeDraft[] {
  return Array.from({ length: count }, (_, i) => {
    // Numbers fall as episodes get older: 28 episodes run from 412 down to 385.
    const number = 412 - i;
    // Evening and midday editions alternate, starting with an evening one. This fits the 12-hour
    // step in the schedule, so both the count from 412 and the step affect which numbers are
    // evening editions.
    const evening = i % 2 === 0;
    // Takes three neighbouring topics and wraps at the end of the list. For i = 3 the indexes are
    // 9, 10 and 11 % 11 = 0, so the last two topics are followed by the first. The modulo keeps
    // the index in range, which is what justifies the cast to string.
    const topics = [0, 1, 2].map(
      (k) => STIRILE_TOPICS[(i * 3 + k) % STIRILE_TOPICS.length] as string,
    );
    return {
      slug: `stirile-orvex-news-editia-${number}`,
      title: `Știrile Orvex News, ediția de ${evening ? 'seară' : 'prânz'} nr. ${number}`,
      author: PRESENTERS[i % PRESENTERS.length] as string,
      keyword: evening ? 'EDIȚIA DE SEARĂ' : 'EDIȚIA DE PRÂNZ',
      image: i % 3 === 0 ? 'cover-stirile' : 'studio-stirile',
      topics,
      paragraphs: [
        `În ediția nr. ${number}: ${topics.join(', ').toLowerCase()} și celelalte subiecte importante ale zilei.`,
        'Corespondenții Orvex News transmit în direct din București, Iași, Cluj-Napoca și Timișoara.',
        evening
          ? 'La final, prognoza meteo pentru următoarele trei zile și rezultatele din sport.'
          : 'La final, situația traficului și prognoza meteo pentru după-amiază.',
      ],
    };
  });
}

/**
 * Shows get the ids 301 to 304 in this order, and episode ids run on across them. The last entry
 * covers the case of a show with no episodes and no cover; its zero schedule is not read, because
 * only the episode loop uses it.
 */
export const showDrafts: ShowDraft[] = [
  {
    slug: 'stirile',
    title: 'Știrile Orvex News',
    content:
      'Principalul jurnal de știri al postului, în fiecare zi la 13:00 și la 19:00. Subiectele zilei din țară și din lume, cu reporterii Orvex News la fața locului.',
    coperta: 'cover-stirile',
    categories: ['jurnal'],
    schedule: { first: 95, every: 12 * HOUR },
    episodes: stirileEpisodes(28),
  },
  {
    slug: 'stiu',
    title: 'Știu',
    content:
      'Emisiunea care explică, în 15 minute, subiectele complicate ale săptămânii: de la impozite și pensii la energie și inteligență artificială. <strong>Întrebările voastre</strong> sunt punctul de plecare.',
    coperta: 'cover-stiu',
    categories: ['explicativ'],
    schedule: { first: DAY + 3 * HOUR, every: 2 * DAY },
    episodes: [
      [
        'stiu-cum-se-calculeaza-pensia',
        'Știu: cum se calculează pensia după noua lege',
        ['punctul de pensie', 'stagiul complet', 'recalcularea'],
      ],
      [
        'stiu-de-ce-creste-factura-la-curent',
        'Știu: de ce crește factura la curent',
        ['prețul pe bursă', 'plafonarea', 'tarifele de rețea'],
      ],
      [
        'stiu-ce-este-inteligenta-artificiala',
        'Știu: ce este, de fapt, inteligența artificială',
        ['modele de limbaj', 'riscuri', 'reglementare'],
      ],
      [
        'stiu-cum-functioneaza-ro-alert',
        'Știu: cum funcționează RO-Alert',
        ['celulele de rețea', 'tipurile de mesaje', 'testele'],
      ],
      [
        'stiu-ce-inseamna-dobanda-de-referinta',
        'Știu: ce înseamnă dobânda de referință pentru rata ta',
        ['IRCC', 'ROBOR', 'refinanțarea'],
      ],
      [
        'stiu-cum-votam-in-strainatate',
        'Știu: cum votăm în străinătate',
        ['secțiile de vot', 'votul prin corespondență', 'actele necesare'],
      ],
      [
        'stiu-interviu-cu-un-meteorolog',
        'Știu: interviu cu un meteorolog despre fenomenele extreme',
        ['codurile de avertizare', 'prognozele', 'schimbările climatice'],
      ],
    ].map(([slug, title, topics], i) => ({
      slug: slug as string,
      title: title as string,
      author: i % 2 === 0 ? 'maria-ene' : 'mihai-ionescu',
      keyword: 'EXPLICATIV',
      image: i % 2 === 0 ? 'studio-stiu' : 'cover-stiu',
      topics: topics as string[],
      paragraphs: [
        'Răspundem, pe rând, la întrebările trimise de telespectatori în ultima săptămână.',
        'Invitații din platou explică pe înțelesul tuturor ce se schimbă și ce aveți de făcut.',
      ],
    })),
  },
  {
    slug: 'jurnal',
    title: 'Jurnal de weekend',
    content:
      'Reportaje, portrete și povești din toată țara, în fiecare sâmbătă. O privire mai lungă asupra oamenilor din spatele știrilor.',
    coperta: 'cover-jurnal',
    categories: ['magazin'],
    schedule: { first: 2 * DAY + 5 * HOUR, every: 7 * DAY },
    episodes: [4, 3, 2, 1].map((n) => ({
      slug: `editie-${n}`,
      title: `Jurnal de weekend, ediția ${n}`,
      author: 'elena-dumitrescu',
      keyword: 'REPORTAJ',
      image: 'cover-jurnal',
      topics: ['reportaj din Delta Dunării', 'portretul săptămânii', 'tradiții de vară'],
      paragraphs: [
        `Ediția ${n} a emisiunii Jurnal de weekend vă duce în locuri mai puțin cunoscute ale României.`,
        'Reporterii noștri au petrecut o săptămână alături de oamenii despre care vorbesc.',
      ],
    })),
  },
  {
    slug: 'magazin',
    title: 'Magazin Orvex',
    content:
      'Emisiune nouă, în curând pe Orvex News. Primele ediții vor fi disponibile aici după difuzare.',
    coperta: '',
    categories: ['magazin'],
    schedule: { first: 0, every: 0 },
    episodes: [],
  },
];
