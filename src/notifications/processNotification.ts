import { getNetworkStorage } from '../api/country';
import { openScreen } from '../navigation/routing/openScreen';
import { showAlert, type AlertButton } from '../platform/alert';
import type { PushMessage } from '../platform/push';

export const CLOSE_TEXT = 'Închideți';
export const VIEW_TEXT = 'Vizualizați';
const POST_KIND = 'Post';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article id a message names: a non-empty text or a number, as the service sends it. */
function articleId(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Opens the article on top of the tab that shows; nothing while no navigation tree shows. */
export function forwardToPostPage(id: string | number): void {
  openScreen({ kind: 'push', name: 'Post', params: { item: { id } } });
}

/**
 * A message received in the foreground (opened = false) becomes an alert; a tapped
 * notification (opened = true) of kind "Post" opens its article. A "Post" message without
 * an article id has nothing to open, so it is handled as a message of no kind.
 */
export function processNotification(
  message: PushMessage | null | undefined,
  opened: boolean,
): void {
  void getNetworkStorage();
  if (!message) return;
  const title = text(message.notification?.title);
  const body = text(message.notification?.body);
  let buttons: AlertButton[] = [];
  const { data } = message;
  if (data) {
    const id = data.msgType === POST_KIND ? articleId(data.id) : undefined;
    if (opened && id !== undefined) {
      forwardToPostPage(id);
      return;
    }
    if (!opened && id !== undefined) {
      buttons = [
        { text: CLOSE_TEXT },
        { text: VIEW_TEXT, style: 'cancel', onPress: () => forwardToPostPage(id) },
      ];
    } else if (!opened && (data.msgType === undefined || data.msgType === POST_KIND)) {
      buttons = [{ text: CLOSE_TEXT }];
    }
  }
  if (!opened && title && body) showAlert(title, body, buttons);
}
