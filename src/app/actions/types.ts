import type { AppDataAction } from '@/app/store/ActionTypes';

/** What the store hands a thunk: it dispatches records (and further thunks). */
export type ActionDispatch = (action: AppDataAction | ((dispatch: ActionDispatch) => unknown)) => unknown;

/** An asynchronous action: run by the store with its dispatch. */
export type Thunk<R = void> = (dispatch: ActionDispatch) => Promise<R>;
