/**
 * Where the start's early answers wait, and whether the start has been made. A phone has one
 * script, so the module's own state is the shelf.
 */
export interface EarlyShelf<Offer> {
  offers: Map<string, Offer>;
  started: boolean;
}

const shelf: EarlyShelf<unknown> = { offers: new Map(), started: false };

export function earlyShelf<Offer>(): EarlyShelf<Offer> {
  return shelf as EarlyShelf<Offer>;
}
