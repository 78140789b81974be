import { presentText, textField } from '../api/records';

/** The cover address a show's card draws, when the show has one. */
export const cardCoverUrl = (show: unknown): string | undefined =>
  presentText(textField(show, 'coperta'), true);

/**
 * The show screen's cover: the address handed over by the shows list wins over the show's
 * own cover; without either the fallback picture is drawn (undefined). A card that drew
 * the fallback picture hands over no address, so the screen arrives at the same picture.
 */
export const showCoverUrl = (url: unknown, show: unknown): string | undefined =>
  presentText(url, true) ?? cardCoverUrl(show);
