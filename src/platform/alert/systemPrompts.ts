import { AppState } from 'react-native';

// A phone shows one system prompt at a time, and only to an app in the foreground: a request
// made while the app is in the background, or while another alert is up, comes back without
// the prompt having shown (iOS answers "not determined", and the tracking prompt is then gone
// until the next request). So the app's prompts take turns here: each waits until the app is
// active, none of the app's own alerts is up and the one before has its answer.

let alertsUp = 0;
let alertClosed: (() => void)[] = [];

/** An alert of the app's own is on screen; the returned function says it closed (once). */
export function alertShown(): () => void {
  alertsUp += 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    alertsUp -= 1;
    if (alertsUp === 0) alertClosed.splice(0).forEach((resume) => resume());
  };
}

const isActive = () => AppState.currentState === 'active';

/** Resolves at the next change of the app to the foreground. */
export function nextActive(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/** Resolves once the app is in the foreground: at once when it is. */
const whenActive = (): Promise<void> => (isActive() ? Promise.resolve() : nextActive());

/** Resolves once the app is in the foreground with none of its own alerts up. */
async function whenClear(): Promise<void> {
  for (;;) {
    await whenActive();
    if (alertsUp === 0) return;
    await new Promise<void>((resume) => alertClosed.push(resume));
  }
}

// The start's first prompt (the permission to notify) goes before every other prompt.
let held: Promise<void> = Promise.resolve();

/** Holds every later prompt until the returned function is called. */
export function holdLaterPrompts(): () => void {
  let release = () => {};
  held = new Promise((resolve) => (release = resolve));
  return () => release();
}

/** The start's first prompt: it waits only for the app to be active and clear of alerts. */
export function askFirst<T>(ask: () => Promise<T>): Promise<T> {
  return isActive() && alertsUp === 0 ? ask() : whenClear().then(ask);
}

let turn: Promise<unknown> = Promise.resolve();

/**
 * Shows the prompt that `ask` requests in its turn: after the prompts asked for before it
 * have their answers, once the start's first prompt has its answer, and while the app is
 * active with no alert of its own up. Resolves (or rejects) with the request's answer.
 */
export function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  // Read when the turn comes, not now: a hold placed later in the same start still counts.
  const asked = turn.then(async () => {
    await held;
    await whenClear();
    return ask();
  });
  turn = asked.catch(() => undefined);
  return asked;
}
