// Plain text only: the content service names its not-found page with the same title.

/** The heading of the not-found screen, and the page's title. */
export const NOT_FOUND_TITLE = 'Pagina nu a fost găsită';
