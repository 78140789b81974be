/*
 * Provides four health articles in the shared draft shape, mixing plain paragraphs with one
 * bulleted list and one captioned picture. The picture and list sit between strings, so they
 * appear at that point in the text when renderBody walks the array. Only the heat story joins a
 * list, and only the helicopter story is marked as a video post.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * The hospital story uses the key 'santier' twice: once as the post's own image and once as a
 * block inside the body. They are separate fields, so changing one leaves the other as it was. The
 * block's caption is written out twice by block(), as alt text and as the visible figcaption. The
 * helicopter story sets video to true but still names an image, which ArticleDraft requires for
 * every article; no video id is given in the draft. Leaving video out, as the other three do,
 * gives undefined rather than false.
 */
export const sanatate: CategoryDrafts = {
  category: 'sanatate',
  articles: [
    {
      slug: 'campania-de-vaccinare-antigripala',
      title: 'Campania de vaccinare antigripală începe în octombrie',
      tags: ['vaccinare'],
      author: 'elena-dumitrescu',
      keyword: 'SĂNĂTATE',
      image: 'spital',
      body: [
        'Campania de vaccinare antigripală va începe în prima săptămână din octombrie. Ministerul Sănătății a comandat 3,5 milioane de doze.',
        'Vaccinul este gratuit pentru persoanele de peste 65 de ani, pentru bolnavii cronici, gravide și personalul medical.',
        'Medicii de familie pot face deja programări.',
      ],
    },
    {
      slug: 'spitalul-regional-iasi-autorizatie',
      title: 'Spitalul Regional de Urgență din Iași primește autorizația de construire',
      tags: ['spitale'],
      author: 'elena-dumitrescu',
      keyword: 'INVESTIȚIE',
      image: 'santier',
      body: [
        'Spitalul Regional de Urgență din Iași a primit autorizația de construire, iar lucrările ar putea începe în toamnă.',
        'Unitatea va avea 850 de paturi și un heliport, cu o investiție estimată la 550 de milioane de euro din fonduri europene.',
        {
          image: 'santier',
          caption: 'Terenul de lângă Spitalul Sf. Spiridon unde va fi construit noul spital',
        },
        'Termenul de finalizare este de patru ani de la începerea lucrărilor.',
      ],
    },
    {
      slug: 'canicula-sfaturile-medicilor',
      title: 'Caniculă: sfaturile medicilor pentru copii și vârstnici',
      tags: ['sfaturi', 'meteo'],
      author: 'elena-dumitrescu',
      keyword: 'CANICULĂ',
      image: 'canicula',
      lists: ['headline'],
      body: [
        'Temperaturile vor trece de 38 de grade în sudul țării în următoarele zile. Medicii recomandă evitarea expunerii la soare între orele 11:00 și 17:00.',
        {
          ul: [
            'beți cel puțin doi litri de apă pe zi, chiar dacă nu vă este sete;',
            'purtați haine lejere, de culoare deschisă;',
            'nu lăsați niciodată copiii sau animalele în mașina închisă.',
          ],
        },
        'Cei care au nevoie de ajutor pot merge la punctele de prim ajutor amenajate în marile orașe.',
      ],
    },
    {
      slug: 'smurd-primeste-doua-elicoptere-noi',
      title: 'SMURD primește două elicoptere noi pentru zonele montane',
      tags: ['smurd'],
      author: 'radu-constantinescu',
      keyword: 'VIDEO',
      image: 'elicopter',
      video: true,
      body: [
        'Serviciul SMURD a primit două elicoptere noi, echipate pentru misiuni de salvare montană și pentru zboruri pe timp de noapte.',
        'Aparatele vor fi staționate la Brașov și la Suceava.',
        'Flota aeriană de urgență ajunge astfel la 16 elicoptere.',
      ],
    },
  ],
};
