/*
 * Defines the static pages of the fixture site, with their bodies already turned into HTML. Each
 * body is a list that mixes plain strings with block objects for headings, lists and an iframe,
 * and renderBody converts it while the module loads. make-fixtures then adds an id and an age to
 * each page and writes the result to pages.json.
 */
import { localEmbed, renderBody } from './html';

/**
 * Carries neither id nor date, since buildPages supplies both: the id from the position in the
 * list, and one shared age of 120 days, or 172800 minutes.
 */
export interface PageDraft {
  /**
   * Copied as it stands into the fixture, so it has to be unique among the pages and already in
   * URL form, without diacritics or spaces.
   */
  slug: string;
  title: string;
  /**
   * Finished output of renderBody, not the block list, so buildPages copies it without rendering
   * it again.
   */
  content: string;
}

/**
 * Order sets the ids, counted from 11: the terms page gets 11 and the contact page 14. Add new
 * pages at the end to keep the existing ids.
 */
export const pageDrafts: PageDraft[] = [
  {
    slug: 'termeni-si-conditii',
    title: 'Termeni și condiții',
    content: renderBody([
      'Accesarea și folosirea site-ului și a aplicației Orvex News presupun acceptarea termenilor de mai jos.',
      { h2: '1. Drepturi de autor' },
      'Conținutul publicat (texte, fotografii, materiale video) aparține Orvex News sau partenerilor săi și este protejat de legea dreptului de autor. Preluarea este permisă doar în limita a 500 de caractere, cu citarea sursei și link către articolul original.',
      { h2: '2. Comentarii și conținut trimis de cititori' },
      {
        ul: [
          'nu publicăm mesaje care instigă la ură sau violență;',
          'ne rezervăm dreptul de a modera orice comentariu;',
          'materialele trimise pot fi folosite în emisiunile noastre.',
        ],
      },
      { h2: '3. Răspundere' },
      'Depunem toate eforturile pentru ca informațiile să fie corecte și actualizate, dar nu putem garanta absența oricărei erori.',
    ]),
  },
  {
    slug: 'politica-de-confidentialitate',
    title: 'Politica de confidențialitate',
    content: renderBody([
      'Această politică explică ce date personale prelucrăm atunci când folosiți aplicația Orvex News și în ce scop.',
      { h2: 'Ce date colectăm' },
      {
        ul: [
          'adresa IP, pentru a stabili țara din care accesați transmisiunea live;',
          'preferințele de notificare, păstrate pe telefonul dumneavoastră;',
          'date tehnice anonime despre folosirea aplicației.',
        ],
      },
      { h2: 'Drepturile dumneavoastră' },
      'Aveți dreptul de acces, rectificare, ștergere și opoziție. Ne puteți scrie la <a href="mailto:dpo@orvexnews.example">dpo@orvexnews.example</a>.',
    ]),
  },
  {
    slug: 'politica-de-cookies',
    title: 'Politica de cookies',
    content: renderBody([
      'Site-ul Orvex News folosește cookie-uri pentru funcționarea corectă a paginilor și pentru măsurarea audienței.',
      { h3: 'Tipuri de cookie-uri' },
      {
        ol: [
          'strict necesare – pentru funcționarea site-ului;',
          'de analiză – pentru statistici de trafic;',
          'de publicitate – pentru reclame adaptate.',
        ],
      },
      'Puteți șterge sau bloca oricând cookie-urile din setările browserului.',
    ]),
  },
  {
    slug: 'contact',
    title: 'Contact',
    content: renderBody([
      '<strong>Orvex News</strong><br />Bulevardul Unirii nr. 10, sector 3, București',
      {
        ul: [
          'Redacție: <a href="mailto:redactie@orvexnews.example">redactie@orvexnews.example</a>',
          'Telefon: <a href="tel:+40210000000">021 000 00 00</a>',
          'Publicitate: <a href="mailto:vanzari@orvexnews.example">vanzari@orvexnews.example</a>',
        ],
      },
      { h3: 'Cum ajungeți la noi' },
      {
        iframe: { src: localEmbed('harta.html'), title: 'Harta redacției Orvex News', height: 300 },
      },
      'Ne puteți trimite știri și materiale video și prin aplicație, la secțiunea Contact.',
    ]),
  },
];
