import { resolve } from 'node:path';

/** The service's own folder (server/) and the repository around it. */
export const SERVER_ROOT = resolve(__dirname, '..');
export const REPO_ROOT = resolve(SERVER_ROOT, '..');

export const defaultPaths = {
  fixtures: resolve(SERVER_ROOT, 'fixtures'),
  media: resolve(SERVER_ROOT, 'media'),
  public: resolve(SERVER_ROOT, 'public'),
  dist: resolve(REPO_ROOT, 'dist'),
};
