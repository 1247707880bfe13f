import type { ScreenComponent, ScreenLoader, ScreenModule } from './types';

/** A chunk's loader that keeps what arrived: `current` is the chunk's module once it is there. */
export interface Chunk<M> {
  (): Promise<M>;
  current?: M;
}

/** One request per chunk at a time; a failed request is made again by the next caller. */
function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let pending: Promise<M> | undefined;
  const get: Chunk<M> = () =>
    (pending ??= load().then(
      (module) => (get.current = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return get;
}

/*
 * Screens come in chunks (on the web; native bundles hold them inline). A chunk arrives with one fetch,
 * when the first of its screens opens; every later screen of it draws at once. The login stack and the
 * main frame with its tabs are chunks too, so that each start loads what it shows: the start gate asks
 * for its root's chunk before it switches (`rootChunks`).
 */
export const loginScreens = chunk(() => import('./loginScreens'));
export const tabScreens = chunk(() => import('./tabScreens'));
export const moreTabScreens = chunk(() => import('./moreTabScreens'));
export const cargoScreens = chunk(() => import('./cargoScreens'));
export const accountScreens = chunk(() => import('./accountScreens'));

/** The chunk each root of the switch first shows. */
export const rootChunks: Record<'Login' | 'Main', Chunk<object>> = {
  Login: loginScreens,
  Main: tabScreens,
};

/**
 * The loader of the screen exported as `name` by a chunk: the screen itself once the chunk is there,
 * else the promise of it.
 */
export function chunkScreen<M extends object, K extends keyof M & string>(
  load: Chunk<M> | (() => Promise<M>),
  name: K,
): ScreenLoader {
  return (): ScreenComponent | Promise<ScreenModule> => {
    const arrived = (load as Chunk<M>).current;
    if (arrived) return arrived[name] as ScreenComponent;
    return load().then((module) => ({ default: module[name] as ScreenComponent }));
  };
}
