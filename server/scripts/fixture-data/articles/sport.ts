/*
 * Contains six sports articles that together cover the embed cases not used by the other
 * categories: an Instagram post and an iframe with its own height. The football story adds a
 * heading and an ordered list for the group table. All of it is static data, read through the
 * CategoryDrafts shape and rendered block by block in array order. Two articles are marked as
 * video posts, two are placed in lists, and the marathon story is also filed under 'actualitate'.
 * Every body opens with a plain string, so an excerpt can be taken from its first paragraph.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * The group table is an ol block, so the browser supplies the rank from the position of each item:
 * Romania with 10 points must stay above Austria with 9, or the numbers will be wrong. The
 * iframe's src is an ordinary quoted string, where the double braces are literal text; it has to
 * spell the origin token exactly as html.ts does, and equals what localEmbed gives for
 * 'trafic.html?zona=maraton'. Its height of 300 replaces the default of 360 in block(). The
 * Instagram entry holds just the post's code, from which block() builds the permalink.
 */
export const sport: CategoryDrafts = {
  category: 'sport',
  articles: [
    {
      slug: 'nationala-castiga-in-preliminarii',
      title: 'Naționala de fotbal a câștigat cu 2-0 meciul din preliminarii',
      tags: ['fotbal'],
      author: 'radu-constantinescu',
      keyword: 'FOTBAL',
      image: 'fotbal',
      video: true,
      lists: ['featured'],
      body: [
        'Echipa națională de fotbal a învins cu 2-0 selecționata Ciprului, pe Arena Națională, în preliminariile Campionatului Mondial.',
        'Golurile au fost marcate de Andrei Munteanu, în minutul 23, și de Ionuț Drăgan, în minutul 71, după o fază fixă.',
        { h2: 'Clasamentul grupei' },
        {
          ol: [
            'România – 10 puncte',
            'Austria – 9 puncte',
            'Bosnia și Herțegovina – 7 puncte',
            'Cipru – 1 punct',
          ],
        },
        'Următorul meci al naționalei are loc marți, în deplasare, la Viena.',
      ],
    },
    {
      slug: 'liga-campionilor-tragerea-la-sorti',
      title:
        'Liga Campionilor: campioana României își află astăzi adversara din turul doi preliminar',
      tags: ['fotbal', 'liga-campionilor'],
      author: 'radu-constantinescu',
      keyword: 'LIVE',
      image: 'stadion',
      body: [
        'Tragerea la sorți pentru turul doi preliminar al Ligii Campionilor are loc astăzi, la ora 13:00, la Nyon.',
        'Campioana României este cap de serie și poate întâlni, printre altele, echipe din Slovacia, Letonia sau Kazahstan.',
        'Meciul tur se dispută peste două săptămâni, iar returul, în săptămâna următoare.',
      ],
    },
    {
      slug: 'trei-romance-in-sferturi-la-bucuresti',
      title: 'Turneul WTA de la București: trei românce, în sferturi',
      tags: ['tenis'],
      author: 'radu-constantinescu',
      keyword: 'TENIS',
      image: 'tenis',
      video: true,
      body: [
        'Trei jucătoare românce s-au calificat în sferturile de finală ale turneului WTA de la București, care se dispută pe zgura de la Arenele BNR.',
        'Cea mai bine clasată dintre ele, Ioana Crăciun, a trecut în două seturi de favorita numărul trei.',
        'Sferturile de finală se joacă vineri, de la ora 11:00.',
      ],
    },
    {
      slug: 'record-european-la-200-de-metri-liber',
      title: 'Record european la 200 de metri liber pentru un înotător român de 19 ani',
      tags: ['inot'],
      author: 'radu-constantinescu',
      keyword: 'RECORD',
      image: 'inot',
      lists: ['recommended'],
      body: [
        'Înotătorul român Matei Stoica a stabilit un nou record european la 200 de metri liber, cu timpul de 1:42,85, la Campionatele Europene de la Belgrad.',
        {
          instagram: {
            code: 'C0rvexDemo2',
            caption: 'Momentul în care Matei Stoica a atins peretele: record european!',
          },
        },
        'Este a doua medalie de aur a lui Stoica la această ediție, după cea de la 100 de metri liber.',
      ],
    },
    {
      slug: 'maratonul-bucurestiului-trasee-inchise',
      title: 'Maratonul Bucureștiului: 15.000 de alergători, trasee închise duminică',
      alsoIn: ['actualitate'],
      tags: ['atletism', 'bucuresti', 'trafic'],
      author: 'radu-constantinescu',
      keyword: 'MARATON',
      image: 'maraton',
      body: [
        'Aproximativ 15.000 de alergători sunt așteptați duminică la Maratonul Internațional București. Startul se dă la ora 8:00 din Piața Constituției.',
        'Circulația rutieră va fi închisă pe traseu între orele 7:00 și 15:00.',
        {
          iframe: {
            src: '{{origin}}/embed/trafic.html?zona=maraton',
            title: 'Traseul maratonului',
            height: 300,
          },
        },
        'Societatea de transport public va devia 24 de linii de autobuz și tramvai.',
      ],
    },
    {
      slug: 'handbal-feminin-calificare-la-european',
      title: 'Handbal feminin: România, calificată la Campionatul European',
      tags: ['handbal'],
      author: 'radu-constantinescu',
      keyword: 'CALIFICARE',
      image: 'handbal',
      body: [
        'Naționala feminină de handbal s-a calificat la Campionatul European, după victoria cu 31-26 în fața Portugaliei.',
        'Cea mai bună marcatoare a fost interul stânga Diana Pop, cu nouă goluri.',
        'Tragerea la sorți a grupelor are loc luna viitoare, la Viena.',
      ],
    },
  ],
};
