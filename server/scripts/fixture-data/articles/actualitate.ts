/*
 * Holds the sample articles of one news category as plain data. Nothing runs here except
 * `siteAnchor` and `localEmbed`, which build a link and an embed address while the module loads.
 * Each article gives its slug, title, tags, author, image and a body, which is a list of blocks in
 * reading order. Between them the bodies use many kinds of block, among them headings, both sorts
 * of list, a map frame, a picture and social posts, so the data exercises more than plain
 * paragraphs.
 */
import type { CategoryDrafts } from '../drafts';
import { localEmbed, siteAnchor } from '../html';

/**
 * In a body, a bare string is a paragraph that may hold inline HTML, and an object names its kind
 * of block by its key. `lists` and `video` are optional; two articles are on no list. The first
 * article links to "actualitate/ro-alert-test-national/", the category plus the slug of another
 * article here, so that slug must change in both places. The tests also ask for the first article
 * by its path. The tweet's id is a string because 19 digits exceed what a JavaScript number holds
 * exactly. Texts use relative days, so they don't age.
 */
export const actualitate: CategoryDrafts = {
  category: 'actualitate',
  articles: [
    {
      slug: 'cod-portocaliu-de-ploi-in-sase-judete',
      title: 'Cod portocaliu de ploi în șase județe. Meteorologii avertizează asupra viiturilor',
      tags: ['meteo', 'ro-alert'],
      author: 'radu-constantinescu',
      keyword: 'COD PORTOCALIU',
      image: 'meteo',
      lists: ['featured'],
      body: [
        'Administrația Națională de Meteorologie a emis un <strong>cod portocaliu de ploi torențiale</strong> pentru județele Argeș, Vâlcea, Gorj, Mehedinți, Dolj și Olt, valabil de astăzi de la ora 14:00 până mâine dimineață.',
        'În intervalul de avertizare, cantitățile de apă vor depăși local 60 de litri pe metru pătrat, iar pe arii restrânse se pot acumula chiar 80 de litri. Ploile vor fi însoțite de descărcări electrice și vijelii.',
        { h2: 'Ce recomandă autoritățile' },
        {
          ul: [
            'evitați traversarea cursurilor de apă și a podețelor inundate;',
            'nu vă adăpostiți sub copaci sau lângă stâlpi de electricitate;',
            'urmăriți mesajele RO-Alert și comunicatele inspectoratelor pentru situații de urgență.',
          ],
        },
        {
          tweet: {
            text: 'Cod portocaliu de ploi în 6 județe din sud-vestul țării. Detalii și hartă în aplicația Orvex News.',
            name: 'Orvex News',
            handle: 'orvexnews',
            date: 'astăzi',
            id: '1790000000000000001',
          },
        },
        `Hidrologii au emis și o atenționare cod galben de viituri pe râurile din bazinul Jiului. Recomandăm și materialul nostru despre ${siteAnchor('actualitate/ro-alert-test-national/', 'testul național RO-Alert')}.`,
        'Pentru restul țării, vremea va fi în general instabilă, cu temperaturi maxime între 19 și 26 de grade.',
      ],
    },
    {
      slug: 'trafic-restrictionat-pe-podul-grant',
      title: 'Trafic restricționat pe Podul Grant timp de trei săptămâni',
      tags: ['bucuresti', 'trafic', 'transport'],
      author: 'radu-constantinescu',
      keyword: 'TRAFIC',
      image: 'trafic',
      lists: ['featured'],
      body: [
        'Circulația pe Podul Grant va fi restricționată începând de luni, pe durata lucrărilor de reparație a rosturilor de dilatație. Se va circula pe câte o bandă pe sens, iar tramvaiele 41 vor fi înlocuite parțial de autobuze.',
        'Primăria Capitalei estimează că lucrările vor dura trei săptămâni, dacă vremea permite. Constructorul lucrează în două schimburi, inclusiv în weekend.',
        { h2: 'Rute ocolitoare' },
        'Poliția Rutieră recomandă șoferilor să folosească Bulevardul Iuliu Maniu și Calea Plevnei. Harta de mai jos arată zonele aglomerate în timp real.',
        {
          iframe: {
            src: localEmbed('trafic.html'),
            title: 'Harta traficului în zona Podului Grant',
            height: 320,
          },
        },
        'Programul de lucru al echipelor este afișat la ambele capete ale podului.',
      ],
    },
    {
      slug: 'metroul-spre-aeroport-primele-teste',
      title: 'Metroul spre aeroport: primele teste cu trenuri pe noul tronson',
      tags: ['transport', 'bucuresti'],
      author: 'mihai-ionescu',
      keyword: 'VIDEO',
      image: 'tren',
      video: true,
      lists: ['recommended'],
      body: [
        'Primul tren de metrou a circulat astăzi, în regim de probă, pe tronsonul dintre Gara de Nord și Băneasa al viitoarei magistrale spre aeroport.',
        'Testele dinamice vor continua până la finalul lunii viitoare, după care urmează verificarea sistemelor de semnalizare și de siguranță.',
        { image: 'tren', caption: 'Garnitura de probă în noua stație Băneasa' },
        'Reprezentanții Metrorex spun că deschiderea pentru călători ar putea avea loc la începutul anului viitor. Călătoria de la Gara de Nord la aeroport va dura aproximativ 30 de minute.',
      ],
    },
    {
      slug: 'avarie-termoficare-sectorul-6',
      title: 'Avarie la termoficare: 400 de blocuri din Sectorul 6 fără apă caldă',
      tags: ['termoficare', 'bucuresti', 'administratie'],
      author: 'elena-dumitrescu',
      keyword: 'ULTIMA ORĂ',
      image: 'termoficare',
      body: [
        'Aproximativ 400 de blocuri din cartierele Drumul Taberei și Militari au rămas fără apă caldă după ce o conductă magistrală s-a fisurat în noaptea de marți spre miercuri.',
        'Echipele de intervenție lucrează la izolarea tronsonului avariat. Compania municipală de termoficare estimează că furnizarea va fi reluată în cel mult 36 de ore.',
        'Locuitorii afectați pot verifica situația blocului lor pe site-ul companiei, unde lista străzilor este actualizată din oră în oră.',
      ],
    },
    {
      slug: 'inscrierile-la-clasa-pregatitoare-calendar',
      title: 'Înscrierile la clasa pregătitoare încep luni. Calendarul complet',
      tags: ['educatie'],
      author: 'maria-ene',
      keyword: 'EDUCAȚIE',
      image: 'scoala',
      lists: ['headline'],
      body: [
        'Părinții care vor să își înscrie copiii la clasa pregătitoare pot depune cererile începând de luni, atât online, cât și la secretariatele școlilor.',
        { h2: 'Etapele înscrierii' },
        {
          ol: [
            'completarea cererii-tip, online sau la școală;',
            'validarea cererii la unitatea de învățământ, cu actele originale;',
            'afișarea rezultatelor primei etape;',
            'a doua etapă, pentru locurile rămase libere.',
          ],
        },
        'Copiii care împlinesc șase ani până la 31 august sunt înscriși obligatoriu. Cei care împlinesc această vârstă până la finalul anului pot fi înscriși la cererea părinților, dacă dezvoltarea lor este corespunzătoare.',
        'Ministerul Educației anunță că numărul de locuri este cu 3% mai mare decât anul trecut.',
      ],
    },
    {
      slug: 'ro-alert-test-national',
      title: 'Test național RO-Alert sâmbătă la prânz: ce trebuie să știți',
      tags: ['ro-alert', 'administratie'],
      author: 'radu-constantinescu',
      keyword: 'RO-ALERT',
      image: 'ro-alert',
      body: [
        'Departamentul pentru Situații de Urgență va transmite sâmbătă, la ora 12:00, un mesaj de test prin sistemul RO-Alert către toate telefoanele din țară.',
        'Mesajul va fi însoțit de un semnal sonor puternic, chiar dacă telefonul este pe modul silențios. Nu trebuie făcut nimic după primirea lui.',
        {
          styled:
            'Testul verifică acoperirea rețelelor și timpul de livrare. Rezultatele vor fi publicate în două săptămâni.',
        },
        'Cei care nu primesc mesajul sunt rugați să verifice setările de alertă ale telefonului.',
      ],
    },
    {
      slug: 'frauda-telefonica-pensionari',
      title: 'Poliția avertizează: o nouă metodă de fraudă telefonică vizează pensionarii',
      tags: ['frauda', 'politie'],
      author: 'elena-dumitrescu',
      keyword: 'ATENȚIE',
      image: 'politie',
      lists: ['recommended'],
      body: [
        'Polițiștii avertizează asupra unei noi metode de înșelăciune: persoane care se prezintă drept angajați ai casei de pensii sună vârstnicii și le cer „actualizarea datelor” cardului bancar.',
        'Numai în ultima lună, în județele Iași și Bacău au fost înregistrate peste 60 de plângeri, cu un prejudiciu total de aproape 400.000 de lei.',
        {
          instagram: {
            code: 'C0rvexDemo1',
            caption: 'Cum vă protejați de apelurile false: sfaturile polițiștilor',
          },
        },
        { h3: 'Cum vă protejați' },
        {
          ul: [
            'nicio instituție nu cere datele cardului la telefon;',
            'închideți și sunați chiar dumneavoastră la numărul oficial;',
            'anunțați imediat banca și poliția, la 112.',
          ],
        },
      ],
    },
  ],
};
