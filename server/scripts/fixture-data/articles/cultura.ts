/*
 * Holds three culture articles as plain data for the local site's fixtures. Nothing is computed
 * here: each body is an ordered list of blocks in the form renderBody turns into HTML, so the
 * order of the entries is the order on the page. Plain strings become paragraphs, and the festival
 * story sets one picture between them.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * Two titles write their quotation marks as numeric HTML entities, while the bodies use the
 * characters themselves; block() escapes neither. The body picture 'festival' expands to
 * images/festival-600x338.jpg, and its caption also lands in a double-quoted alt attribute, so a
 * straight double quote there would end the attribute early. The festival body opens with a string
 * of 145 characters, under the 160 limit of firstParagraphText, so that text comes back whole.
 */
export const cultura: CategoryDrafts = {
  category: 'cultura',
  articles: [
    {
      slug: 'festivalul-enescu-programul-complet',
      title: 'Festivalul Enescu: programul complet și cum se pot cumpăra bilete',
      tags: ['festival'],
      author: 'maria-ene',
      keyword: 'FESTIVAL',
      image: 'festival',
      lists: ['recommended'],
      body: [
        'Organizatorii Festivalului Internațional „George Enescu” au publicat programul complet al ediției din acest an: 90 de concerte în trei săptămâni.',
        'Biletele se pun în vânzare de luni, online și la casele de bilete ale Ateneului Român și Sălii Palatului.',
        { image: 'festival', caption: 'Concertul de deschidere va avea loc la Ateneul Român' },
        'Prețurile pornesc de la 30 de lei pentru studenți.',
      ],
    },
    {
      slug: 'premiera-revizorul-teatrul-national',
      title: 'Premieră la Teatrul Național: &#8222;Revizorul&#8221;, într-o montare nouă',
      tags: ['teatru'],
      author: 'maria-ene',
      keyword: 'PREMIERĂ',
      image: 'teatru',
      body: [
        'Teatrul Național din București prezintă vineri premiera spectacolului „Revizorul” de Gogol, în regia lui Cristian Albu.',
        'Distribuția reunește 24 de actori, iar scenografia transformă sala mare într-un oraș de provincie al secolului al XIX-lea.',
        'Următoarele reprezentații au loc sâmbătă și duminică.',
      ],
    },
    {
      slug: 'ultima-iarna-trofeul-transilvania',
      title:
        'Film românesc premiat la Cluj: &#8222;Ultima iarnă&#8221; câștigă Trofeul Transilvania',
      tags: ['film', 'festival'],
      author: 'maria-ene',
      keyword: 'FILM',
      image: 'film',
      body: [
        'Lungmetrajul „Ultima iarnă”, în regia Ilincăi Vlad, a câștigat Trofeul Transilvania la gala de închidere a festivalului de film de la Cluj.',
        'Filmul urmărește o familie dintr-un sat de munte în ultima iarnă înainte de construirea unui baraj.',
        'Premiul publicului a revenit unui documentar despre meșterii olari din Horezu.',
      ],
    },
  ],
};
