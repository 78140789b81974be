// The answer to the permission request of the start, which the drawer's first look at the
// permission waits for (where the platform asks at start at all).

let answer: () => void = () => {};
const answered = new Promise<void>((resolve) => {
  answer = resolve;
});

/** Settles once the start's request has its answer: allowed, refused, or failed. */
export const startPermissionAnswered = (): Promise<void> => answered;

export const markStartPermissionAnswered = (): void => answer();
