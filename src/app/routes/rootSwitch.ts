import type { Dispatch } from '@reduxjs/toolkit';
import { isRootRouteName, navigateRoot } from '@/app/store/navReducer';
import type { NavigationLike } from '@/util/NavigationUtil';
import { devLog } from '@/util/DevLog';

/** The root switch as a navigation object: navigate('Main' | 'Login') switches the app. */
export function createRootSwitch(dispatch: Dispatch): NavigationLike {
  return {
    navigate(name: unknown) {
      if (isRootRouteName(name)) dispatch(navigateRoot(name));
      else devLog('root switch has no route', name);
    },
  };
}
