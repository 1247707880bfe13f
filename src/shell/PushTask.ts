import { AppRegistry } from 'react-native';
import { shellPlatform } from './platform';

export type HeadlessTask = (payload: unknown) => Promise<void>;

/** Registers the background task the shell starts for a push message (none on the web). */
export function registerHeadlessTask(name: string, task: HeadlessTask): void {
  if (shellPlatform.isWeb) return;
  const register = (AppRegistry as { registerHeadlessTask?: typeof AppRegistry.registerHeadlessTask })
    .registerHeadlessTask;
  if (typeof register === 'function') register.call(AppRegistry, name, () => task);
}
