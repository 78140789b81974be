/**
 * Starts an element with sound where the browser allows it. Browsers refuse sound without
 * a press on the page ("play() failed because the user didn't interact"); the element then
 * goes on muted and the caller is told, so that a later press can bring the sound back.
 */
export async function playWithSoundOrMuted(
  element: HTMLMediaElement,
  onMuted: () => void,
): Promise<void> {
  try {
    await element.play();
  } catch (error) {
    // An AbortError only means that a pause or a new source came first.
    if ((error as { name?: string }).name !== 'NotAllowedError' || element.muted) return;
    element.muted = true;
    onMuted();
    try {
      await element.play();
    } catch {
      // Refused even muted: the element stays paused on its first frame.
    }
  }
}
