// A phone carries its whole code inside the app: no part of it can belong to an older build.
export const reloadForNewBuild = (): Promise<boolean> => Promise.resolve(false);
