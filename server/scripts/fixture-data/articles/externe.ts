/*
 * Supplies five foreign-news articles as static drafts, all under the one category slug given at
 * the top of the object. Four bodies are made of paragraphs alone; the NATO story also embeds a
 * tweet, which block() expands into Twitter's blockquote and its loader script. Two stories are
 * placed in a list through the optional lists field, and the others leave it out. Since every body
 * begins with a string, firstParagraphText finds its excerpt in the first entry.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * The slug 'externe' is repeated as a plain string in the alsoIn field of a politics article, so a
 * rename has to be made in both places; the type is only string and the compiler won't notice. The
 * tweet id must stay a string: as a number, 1790000000000000002 is beyond the exact integer range
 * and would round to 1790000000000000000, which changes the link. The handle is written without
 * its @ because block() adds that for the visible name and needs the bare form in the address. The
 * date is free text used as the link's label and is never parsed.
 */
export const externe: CategoryDrafts = {
  category: 'externe',
  articles: [
    {
      slug: 'summit-nato-intarirea-flancului-estic',
      title: 'Summit NATO: aliații decid întărirea flancului estic',
      tags: ['nato'],
      author: 'mihai-ionescu',
      keyword: 'NATO',
      image: 'nato',
      lists: ['featured'],
      body: [
        'Liderii statelor NATO au convenit la summitul de la Haga să mărească prezența militară pe flancul estic, inclusiv prin suplimentarea grupului de luptă din România.',
        'Declarația finală prevede ca fiecare stat membru să aloce pentru apărare cel puțin 2,5% din PIB până în 2030.',
        {
          tweet: {
            text: 'Aliații au aprobat noul plan de apărare pentru flancul estic. Președintele României: „Este o decizie istorică pentru securitatea regiunii.”',
            name: 'Orvex News',
            handle: 'orvexnews',
            date: 'ieri',
            id: '1790000000000000002',
          },
        },
        'Următorul summit va avea loc peste un an, la Ankara.',
      ],
    },
    {
      slug: 'consiliul-european-aproba-fondul-de-aparare',
      title: 'Consiliul European a aprobat fondul pentru apărare comună',
      tags: ['ue'],
      author: 'maria-ene',
      keyword: 'BRUXELLES',
      image: 'bruxelles',
      body: [
        'Șefii de stat și de guvern din Uniunea Europeană au aprobat un fond de 150 de miliarde de euro pentru proiecte comune de apărare.',
        'Banii vor fi acordați sub formă de împrumuturi statelor membre care cumpără echipamente împreună.',
        'România a anunțat că va solicita finanțare pentru sisteme de apărare antiaeriană și pentru modernizarea infrastructurii militare de transport.',
      ],
    },
    {
      slug: 'moldova-deschide-capitolele-de-negociere',
      title: 'Republica Moldova deschide primele capitole de negociere pentru aderarea la UE',
      tags: ['moldova', 'ue'],
      author: 'maria-ene',
      keyword: 'ADERARE',
      image: 'moldova',
      lists: ['recommended'],
      body: [
        'Republica Moldova a deschis oficial, la Luxemburg, primele capitole de negociere pentru aderarea la Uniunea Europeană, cele privind statul de drept și drepturile fundamentale.',
        'Delegația de la Chișinău a fost condusă de vicepremierul pentru integrare europeană.',
        'Diplomații europeni estimează că negocierile ar putea dura cel puțin cinci ani.',
      ],
    },
    {
      slug: 'inundatii-in-europa-centrala',
      title: 'Inundații în Europa Centrală: Austria și Cehia, sub cod roșu',
      tags: ['meteo'],
      author: 'radu-constantinescu',
      keyword: 'COD ROȘU',
      image: 'inundatii',
      body: [
        'Ploile abundente din ultimele trei zile au provocat inundații grave în Austria și Cehia, unde autoritățile au emis coduri roșii pentru mai multe regiuni.',
        'Mii de oameni au fost evacuați, iar sute de drumuri sunt închise. Dunărea ar putea atinge cote de inundație și în aval în următoarele zile.',
        'Ministerul Afacerilor Externe recomandă românilor care călătoresc în zonă să consulte alertele de călătorie.',
      ],
    },
    {
      slug: 'restrictii-de-apa-in-catalonia',
      title: 'Spania impune restricții de apă în Catalonia după cea mai lungă secetă',
      tags: ['meteo'],
      author: 'mihai-ionescu',
      keyword: 'SECETĂ',
      image: 'seceta',
      body: [
        'Guvernul regional al Cataloniei a decretat stare de urgență din cauza secetei și a impus restricții de consum pentru peste șase milioane de oameni.',
        'Udatul grădinilor și spălatul mașinilor sunt interzise, iar consumul industrial trebuie redus cu 25%.',
        'Rezervoarele din regiune sunt umplute la mai puțin de 16% din capacitate.',
      ],
    },
  ],
};
