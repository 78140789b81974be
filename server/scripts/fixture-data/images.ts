/*
 * Holds the hand-written list of pictures that the fixtures refer to by name, each with its texts,
 * two gradient colours and a scene. make-fixtures numbers the entries and copies them into
 * media.json, and make-images reads that file afterwards to draw every entry in several sizes.
 * Shows, episodes and articles point at a picture by its name string, so that string ties the
 * drafts to the drawn files.
 */
import type { ImageScene } from '../../src/content/types';

/**
 * make-fixtures spreads a draft after the generated id, so the fields reach media.json unchanged.
 * A field called id added here would replace the generated number.
 */
export interface ImageDraft {
  /**
   * Serves as file stem, lookup key and random seed at once: 'meteo' is drawn to meteo.jpg, and
   * renaming it also changes the random parts of its drawing. A name that starts with 'cover-'
   * gets its label painted on the picture.
   */
  name: string;
  /**
   * Painted only on 'cover-' pictures, where a longer label is set in smaller type. For the others
   * it is carried as data.
   */
  label: string;
  /**
   * Not used for drawing; it only travels into media.json.
   */
  caption: string;
  /**
   * First colour of the ImageMagick gradient. The two are joined with a dash, so 'meteo' becomes
   * gradient:#1f2326-#6c7a80.
   */
  from: string;
  to: string;
  /**
   * Selects the branch of sceneDraws in make-images that paints over the gradient.
   */
  scene: ImageScene;
}

/**
 * Takes the two colours as one pair, so a palette constant can be passed whole and its ends cannot
 * be swapped by accident in a call.
 */
const image = (
  name: string,
  label: string,
  caption: string,
  [from, to]: [string, string],
  scene: ImageScene,
): ImageDraft => ({ name, label, caption, from, to, scene });

/**
 * The tuple annotation is needed on these palettes: without it TypeScript infers string[], which
 * image() does not accept as a pair. Each pair runs from a dark shade to a lighter one.
 */
const BLUE: [string, string] = ['#0f2b5b', '#3b7dd8'];
const NAVY: [string, string] = ['#111a2e', '#3a4f7a'];
const RED: [string, string] = ['#5b0f14', '#d83b3b'];
const GREEN: [string, string] = ['#0d3b1e', '#2f9e57'];
const ORANGE: [string, string] = ['#6b2a05', '#f08a24'];
const TEAL: [string, string] = ['#053b3f', '#1fa3a8'];
const PURPLE: [string, string] = ['#2a0f4d', '#8a4fd8'];
const GREY: [string, string] = ['#1f2326', '#6c7a80'];
const GOLD: [string, string] = ['#4a3505', '#d8a928'];

/**
 * Position decides the id: make-fixtures gives 'meteo' 9001, 'trafic' 9002 and so on, so an entry
 * inserted in the middle shifts the ids of those after it, while appending leaves them alone.
 * Names must stay unique, because a second entry with the same name would overwrite the first
 * one's files.
 */
export const imageDrafts: ImageDraft[] = [
  image(
    'meteo',
    'METEO · COD PORTOCALIU',
    'Nori negri deasupra Capitalei, înaintea ploilor torențiale',
    GREY,
    'waves',
  ),
  image(
    'trafic',
    'TRAFIC BUCUREȘTI',
    'Coloane de mașini pe Podul Grant la ora de vârf',
    ORANGE,
    'skyline',
  ),
  image(
    'tren',
    'METROU · TRANSPORT',
    'Tren de metrou în probe pe noul tronson spre aeroport',
    TEAL,
    'skyline',
  ),
  image(
    'termoficare',
    'TERMOFICARE',
    'Echipe de intervenție la o conductă magistrală avariată',
    RED,
    'skyline',
  ),
  image('scoala', 'EDUCAȚIE', 'Sală de clasă pregătită pentru noul an școlar', GOLD, 'columns'),
  image('ro-alert', 'RO-ALERT', 'Mesaj de alertă afișat pe ecranul unui telefon', RED, 'circles'),
  image(
    'politie',
    'POLIȚIA ROMÂNĂ',
    'Agent de poliție în timpul unei acțiuni de prevenire',
    NAVY,
    'circles',
  ),
  image(
    'guvern',
    'PALATUL VICTORIA',
    'Fațada Palatului Victoria, sediul Guvernului',
    BLUE,
    'columns',
  ),
  image('parlament', 'PARLAMENTUL ROMÂNIEI', 'Sala de plen a Camerei Deputaților', BLUE, 'columns'),
  image('alegeri', 'ALEGERI', 'Urnă de vot într-o secție din București', PURPLE, 'columns'),
  image('moldova', 'CHIȘINĂU', 'Bulevardul Ștefan cel Mare din Chișinău', TEAL, 'skyline'),
  image('bnr', 'BNR · POLITICĂ MONETARĂ', 'Sediul Băncii Naționale a României', GOLD, 'columns'),
  image(
    'piata',
    'PREȚURI ÎN PIAȚĂ',
    'Tarabe cu legume într-o piață agroalimentară',
    GREEN,
    'chart',
  ),
  image('bani', 'SALARII', 'Bancnote de 100 de lei', GREEN, 'chart'),
  image('litoral', 'LITORAL', 'Plaja din Mamaia la începutul sezonului', TEAL, 'waves'),
  image(
    'fabrica',
    'INDUSTRIA AUTO',
    'Linie de asamblare într-o fabrică de automobile',
    GREY,
    'chart',
  ),
  image(
    'bruxelles',
    'UNIUNEA EUROPEANĂ',
    'Drapelele statelor membre la Bruxelles',
    BLUE,
    'circles',
  ),
  image('nato', 'NATO', 'Reuniune a liderilor aliați', NAVY, 'circles'),
  image('inundatii', 'INUNDAȚII', 'Străzi inundate după revărsarea unui râu', GREY, 'waves'),
  image('seceta', 'SECETĂ', 'Albia secată a unui lac de acumulare', ORANGE, 'waves'),
  image('fotbal', 'FOTBAL', 'Jucători ai naționalei la încălzire', GREEN, 'pitch'),
  image('stadion', 'LIGA CAMPIONILOR', 'Stadion plin înaintea unui meci european', GREEN, 'pitch'),
  image('tenis', 'TENIS · WTA', 'Jucătoare la serviciu pe zgura de la București', ORANGE, 'pitch'),
  image('inot', 'ÎNOT', 'Bazin olimpic în timpul unei finale', TEAL, 'waves'),
  image('maraton', 'MARATON', 'Alergători la startul cursei', PURPLE, 'skyline'),
  image('handbal', 'HANDBAL FEMININ', 'Echipa națională sărbătorind calificarea', RED, 'pitch'),
  image('5g', 'REȚEAUA 5G', 'Antenă de telefonie mobilă', PURPLE, 'circles'),
  image(
    'ai',
    'INTELIGENȚĂ ARTIFICIALĂ',
    'Elevi lucrând la laptop într-un laborator',
    NAVY,
    'chart',
  ),
  image('tehnologie', 'TEHNOLOGIE', 'Echipa unui startup la birou', TEAL, 'chart'),
  image('phishing', 'SECURITATE CIBERNETICĂ', 'Mesaj suspect primit pe telefon', RED, 'chart'),
  image('spital', 'SĂNĂTATE', 'Holul unui spital județean', TEAL, 'columns'),
  image(
    'santier',
    'SPITAL REGIONAL',
    'Terenul pe care va fi construit noul spital',
    GOLD,
    'skyline',
  ),
  image('canicula', 'CANICULĂ', 'Termometru stradal care arată 39 de grade', ORANGE, 'circles'),
  image('elicopter', 'SMURD', 'Elicopter SMURD la decolare', RED, 'skyline'),
  image('festival', 'FESTIVAL', 'Orchestra pe scena Ateneului', PURPLE, 'studio'),
  image('teatru', 'TEATRU', 'Scena Teatrului Național înaintea premierei', RED, 'studio'),
  image('film', 'FILM', 'Sala de cinema la gala de închidere', NAVY, 'studio'),
  image('ucraina', 'UCRAINA', 'Punctul de trecere a frontierei de la Isaccea', GREY, 'skyline'),
  image('convoi', 'AJUTOR UMANITAR', 'Camioane cu ajutoare pregătite de plecare', BLUE, 'skyline'),
  image(
    'cover-stirile',
    'ȘTIRILE ORVEX NEWS',
    'Platoul emisiunii Știrile Orvex News',
    RED,
    'studio',
  ),
  image('cover-stiu', 'ȘTIU', 'Emisiunea Știu: explicații pe înțelesul tuturor', GOLD, 'studio'),
  image(
    'cover-jurnal',
    'JURNAL DE WEEKEND',
    'Jurnal de weekend, emisiunea de sâmbătă',
    BLUE,
    'studio',
  ),
  image(
    'studio-stirile',
    'ȘTIRILE ORVEX · EDIȚIE',
    'Prezentatoarea Știrilor Orvex în platou',
    NAVY,
    'studio',
  ),
  image('studio-stiu', 'ȘTIU · EXPLICATIV', 'Invitat în platoul emisiunii Știu', ORANGE, 'studio'),
];
