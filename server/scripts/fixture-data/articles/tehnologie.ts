/*
 * Gathers four technology articles as draft data, with three forms of body: paragraphs alone,
 * paragraphs around a YouTube embed, and a guide with a subheading and a bulleted list. The blocks
 * stay in reading order, and the subheading and its list are separate entries, so moving one means
 * moving the other too. The first article is placed in a list, the second has an extra category
 * and the third is marked as a video post; these optional fields are independent of each other.
 */
import type { CategoryDrafts } from '../drafts';

/**
 * A single video is still written as an array, since block() maps over the ids; one id gives a
 * figure with one link line. That id also appears in a politics article, so ids must not be used
 * as unique keys. The image 'tehnologie' happens to equal the category slug, but the two fields
 * have no tie and can change separately. The curly quotes in the phishing list go into the HTML
 * unchanged.
 */
export const tehnologie: CategoryDrafts = {
  category: 'tehnologie',
  articles: [
    {
      slug: 'reteaua-5g-ajunge-in-alte-40-de-orase',
      title: 'Rețeaua 5G ajunge în alte 40 de orașe până la finalul anului',
      tags: ['5g'],
      author: 'mihai-ionescu',
      keyword: '5G',
      image: '5g',
      lists: ['recommended'],
      body: [
        'Operatorii de telefonie mobilă vor extinde rețeaua 5G în încă 40 de orașe până la finalul anului, după licitația de frecvențe organizată de autoritatea de reglementare.',
        'În prezent, acoperirea 5G este disponibilă în 62 de localități, în special în marile orașe.',
        'Viteza medie de descărcare măsurată în rețelele 5G este de aproximativ 380 Mbps.',
      ],
    },
    {
      slug: 'asistenti-ai-in-50-de-licee',
      title:
        'Ministerul Educației testează asistenți bazați pe inteligență artificială în 50 de licee',
      alsoIn: ['actualitate'],
      tags: ['inteligenta-artificiala', 'educatie'],
      author: 'maria-ene',
      keyword: 'AI',
      image: 'ai',
      body: [
        'Cincizeci de licee din țară vor folosi, din toamnă, asistenți bazați pe inteligență artificială la matematică și informatică, într-un program-pilot de doi ani.',
        'Profesorii vor primi formare, iar elevii vor putea folosi aplicația doar în timpul orelor și sub supraveghere.',
        { youtube: ['aqz-KE-bpKQ'] },
        'Datele elevilor vor fi păstrate pe servere din România, precizează ministerul.',
      ],
    },
    {
      slug: 'startup-de-securitate-cibernetica-finantare',
      title:
        'Un startup românesc de securitate cibernetică a atras o finanțare de 12 milioane de euro',
      tags: ['startup'],
      author: 'mihai-ionescu',
      keyword: 'STARTUP',
      image: 'tehnologie',
      video: true,
      body: [
        'Compania clujeană Sentinela Labs a atras o finanțare de 12 milioane de euro de la un grup de fonduri de investiții europene.',
        'Banii vor fi folosiți pentru extinderea echipei de cercetare și pentru intrarea pe piețele din Germania și din țările nordice.',
        'Startup-ul dezvoltă soluții care detectează automat atacurile asupra rețelelor industriale.',
      ],
    },
    {
      slug: 'cum-recunoasteti-un-atac-de-phishing',
      title: 'Atenție la mesajele false în numele băncilor: cum recunoașteți un atac de phishing',
      tags: ['frauda'],
      author: 'elena-dumitrescu',
      keyword: 'GHID',
      image: 'phishing',
      body: [
        'Directoratul Național de Securitate Cibernetică a primit în ultima lună peste 3.000 de semnalări privind mesaje false trimise în numele băncilor.',
        { h3: 'Semne că mesajul este fals' },
        {
          ul: [
            'vă cere să „confirmați” urgent datele cardului;',
            'linkul duce spre o adresă care doar seamănă cu cea a băncii;',
            'conține greșeli de scriere sau un ton alarmist.',
          ],
        },
        'Dacă ați introdus datele pe un site fals, sunați imediat la bancă pentru blocarea cardului.',
      ],
    },
  ],
};
