/*
 * Describes six politics articles and exercises more kinds of body block than the other
 * categories: both heading levels, both list types, a styled paragraph, a video embed and an
 * internal link. Almost everything is literal data; the exception is siteAnchor, which runs once
 * while the module loads and leaves a finished link inside a paragraph string. From then on
 * renderBody treats that paragraph like any other, because block() copies strings without escaping
 * them. The same rule lets the list of ministries carry strong tags in its items.
 */
import type { CategoryDrafts } from '../drafts';
import { siteAnchor } from '../html';

/**
 * The path given to siteAnchor has no leading slash, since the helper puts one after the origin;
 * adding another would double it. The path must match the linked article's category and slug by
 * hand, as it is only a string. The youtube entry has two ids and becomes a single figure with two
 * links, each on its own line. Picture keys are not unique: 'guvern' and 'parlament' each serve
 * two articles, so they can't identify a story. The last article keeps politics as its main
 * category and adds 'externe' through alsoIn, so it needs no second entry there.
 */
export const politica: CategoryDrafts = {
  category: 'politica',
  articles: [
    {
      slug: 'guvernul-a-adoptat-rectificarea-bugetara',
      title: 'Guvernul a adoptat rectificarea bugetară. Cine primește bani în plus',
      tags: ['guvern', 'taxe'],
      author: 'andreea-popescu',
      keyword: 'BUGET',
      image: 'guvern',
      lists: ['featured', 'headline'],
      body: [
        'Guvernul a aprobat în ședința de joi prima rectificare bugetară a anului. Potrivit ministrului Finanțelor, Adrian Vasilescu, deficitul rămâne la ținta de 5,9% din produsul intern brut.',
        { h2: 'Ministerele care primesc fonduri suplimentare' },
        {
          ul: [
            '<strong>Sănătatea</strong> – 1,2 miliarde de lei pentru programele naționale;',
            '<strong>Transporturile</strong> – 900 de milioane de lei pentru autostrăzi;',
            '<strong>Educația</strong> – 450 de milioane de lei pentru burse și transportul elevilor.',
          ],
        },
        'Cele mai mari tăieri vizează cheltuielile cu bunuri și servicii ale administrației centrale, reduse în medie cu 7%.',
        `Opoziția a anunțat că va contesta unele prevederi la Curtea Constituțională. Citiți și: ${siteAnchor('economie/bnr-mentine-dobanda-de-politica-monetara/', 'BNR menține dobânda cheie')}.`,
      ],
    },
    {
      slug: 'parlamentul-dezbate-legea-pensiilor-speciale',
      title: 'Parlamentul dezbate legea pensiilor speciale &#8211; votul final, amânat',
      tags: ['parlament'],
      author: 'andreea-popescu',
      keyword: 'PARLAMENT',
      image: 'parlament',
      lists: ['headline'],
      body: [
        'Votul final asupra legii pensiilor speciale a fost amânat cu o săptămână, după ce Comisia juridică a cerut un nou punct de vedere de la Consiliul Legislativ.',
        'Proiectul plafonează pensiile de serviciu la nivelul ultimului salariu net și crește treptat vârsta de pensionare pentru magistrați.',
        { h2: 'Dezbaterea din plen, pe scurt' },
        { youtube: ['aqz-KE-bpKQ', 'YE7VzlLtp-4'] },
        'Liderii coaliției susțin că legea va fi adoptată înainte de vacanța parlamentară. Opoziția cere o analiză de impact completă.',
      ],
    },
    {
      slug: 'calendarul-electoral-publicat-in-monitorul-oficial',
      title: 'Alegeri: calendarul electoral a fost publicat în Monitorul Oficial',
      tags: ['alegeri'],
      author: 'maria-ene',
      keyword: 'ALEGERI',
      image: 'alegeri',
      lists: ['recommended'],
      body: [
        'Calendarul alegerilor locale a fost publicat în Monitorul Oficial. Campania electorală începe cu 30 de zile înainte de ziua votului și se încheie în sâmbăta dinaintea scrutinului, la ora 7:00.',
        { h3: 'Termene importante' },
        {
          ol: [
            'depunerea candidaturilor: cu 45 de zile înainte de vot;',
            'rămânerea definitivă a candidaturilor: cu 32 de zile înainte;',
            'tipărirea buletinelor de vot: cu 20 de zile înainte.',
          ],
        },
        'Autoritatea Electorală Permanentă estimează că vor fi organizate peste 19.000 de secții de votare.',
      ],
    },
    {
      slug: 'motiune-simpla-ministrul-energiei-respinsa',
      title: 'Moțiune simplă împotriva ministrului Energiei, respinsă la vot',
      tags: ['parlament', 'energie'],
      author: 'andreea-popescu',
      keyword: 'MOȚIUNE',
      image: 'parlament',
      body: [
        'Camera Deputaților a respins moțiunea simplă depusă de opoziție împotriva ministrului Energiei, Sorin Matei. Au votat pentru 112 deputați, iar 171 s-au opus.',
        'Inițiatorii au acuzat întârzieri în proiectele de stocare a energiei și creșterea facturilor pentru consumatorii casnici.',
        'Ministrul a răspuns că plafonarea prețurilor rămâne în vigoare până la finalul anului și că primele licitații pentru baterii de stocare vor fi lansate în toamnă.',
      ],
    },
    {
      slug: 'reforma-administrativa-comasarea-comunelor',
      title: 'Reforma administrativă: ce se schimbă pentru comunele mici',
      tags: ['administratie', 'guvern'],
      author: 'maria-ene',
      keyword: 'ANALIZĂ',
      image: 'guvern',
      body: [
        'Proiectul de reformă administrativă pus în dezbatere publică prevede comasarea comunelor cu mai puțin de 1.500 de locuitori care nu își pot acoperi cheltuielile de funcționare din venituri proprii.',
        'Potrivit documentului, ar fi vizate aproximativ 300 de unități administrativ-teritoriale. Comasarea ar deveni obligatorie abia de la următorul ciclu electoral.',
        {
          styled:
            'Primarii din comunele vizate au la dispoziție 60 de zile pentru a trimite observații ministerului.',
        },
        'Asociația Comunelor din România cere ca decizia să fie luată prin referendum local.',
      ],
    },
    {
      slug: 'premierul-in-vizita-la-chisinau',
      title: 'Premierul, vizită oficială la Chișinău: cinci acorduri semnate',
      alsoIn: ['externe'],
      tags: ['moldova', 'guvern'],
      author: 'mihai-ionescu',
      keyword: 'OFICIAL',
      image: 'moldova',
      body: [
        'Prim-ministrul a semnat la Chișinău cinci acorduri de cooperare, în domeniile energiei, transportului, sănătății, educației și protecției civile.',
        'Cel mai important privește interconectarea rețelelor de gaze și electricitate, cu o finanțare de 120 de milioane de euro.',
        'Cele două guverne vor organiza o ședință comună în toamnă, la Iași.',
      ],
    },
  ],
};
