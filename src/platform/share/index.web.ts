import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export const COPIED_NOTICE = 'Linkul a fost copiat';
const NOTICE_MS = 2500;

// Not a React view on purpose: the notice must show whatever screen asked for it.
function showNotice(text: string): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    background: 'rgba(24,24,24,0.92)',
    color: '#fff',
    padding: '10px 18px',
    borderRadius: '18px',
    font: '600 14px Muli-SemiBold, sans-serif',
    zIndex: '10000',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

/** The browser's share sheet where it has one; else the link goes to the clipboard. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return { action: 'shared' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError')
        return { action: 'dismissed' };
      throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  showNotice(COPIED_NOTICE);
  return { action: 'copied' };
}
