import type { ScreenComponent, ScreenLoader, ScreenModule } from './types';

/*
 * The screens outside the first bundle come in two chunks (on the web; native bundles hold them
 * inline). A chunk arrives with one fetch, when the first of its screens opens; every later screen of
 * it draws at once.
 */
export const cargoScreens = () => import('./cargoScreens');
export const accountScreens = () => import('./accountScreens');

/** The loader of the screen exported as `name` by a chunk. */
export function chunkScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ScreenLoader {
  return (): Promise<ScreenModule> => load().then((module) => ({ default: module[name] as ScreenComponent }));
}
