/*
 * Lists two articles on the war in Ukraine, both built from plain paragraphs only. Each body
 * therefore renders as three paragraph elements on three lines, with no embeds or headings
 * involved.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * The category slug is hyphenated while the constant is camel case, because a hyphen can't appear
 * in an identifier; use the slug, not the constant's name, wherever a category is given as a
 * string. The drone story is also filed under 'actualitate' and is the one placed in a list.
 */
export const rusiaUcraina: CategoryDrafts = {
  category: 'rusia-ucraina',
  articles: [
    {
      slug: 'drona-prabusita-in-judetul-tulcea',
      title: 'O dronă s-a prăbușit lângă granița cu Ucraina, în județul Tulcea',
      alsoIn: ['actualitate'],
      tags: ['ucraina', 'nato'],
      author: 'mihai-ionescu',
      keyword: 'ULTIMA ORĂ',
      image: 'ucraina',
      lists: ['featured'],
      body: [
        'Fragmentele unei drone au fost găsite în această dimineață pe un câmp din apropierea localității Isaccea, județul Tulcea, la câțiva kilometri de granița cu Ucraina.',
        'Ministerul Apărării Naționale a anunțat că zona a fost securizată și că nu există victime.',
        'Locuitorii din zonă au primit un mesaj RO-Alert în timpul nopții, după ce radarele au detectat mai multe drone în apropierea frontierei.',
      ],
    },
    {
      slug: 'convoi-umanitar-spre-ucraina',
      title: 'Un nou convoi umanitar a plecat spre Ucraina din Suceava',
      tags: ['ucraina'],
      author: 'elena-dumitrescu',
      keyword: 'UMANITAR',
      image: 'convoi',
      body: [
        'Un convoi de 20 de camioane cu alimente, medicamente și generatoare electrice a plecat din Suceava spre regiunea Cernăuți.',
        'Ajutoarele au fost strânse de organizații neguvernamentale și de primăriile din nordul Moldovei.',
        'Este al treizecilea convoi organizat din Suceava de la începutul războiului.',
      ],
    },
  ],
};
