import { testShortcuts } from '@/config';

/** The text the cargo-owner search sends for what was typed ("11" is a test shortcut, off by default). */
export function ownerSearchKey(typed: string, shortcut: string = testShortcuts.ownerSearchMobile): string {
  return typed === '11' && shortcut ? shortcut : typed;
}
