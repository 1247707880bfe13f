/**
 * Search shortcut of the cargo-owner search: typing exactly "11" searches this number instead.
 * Set through EXPO_PUBLIC_TEST_OWNER_MOBILE; defaults to the sandbox's demo cargo owner.
 */
export const testOwnerMobile: string = process.env.EXPO_PUBLIC_TEST_OWNER_MOBILE || '13800000001';

/** The text the search sends for what was typed. */
export function ownerSearchKey(typed: string, shortcut: string = testOwnerMobile): string {
  return typed === '11' && shortcut ? shortcut : typed;
}
