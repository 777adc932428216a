import { create } from 'zustand';

import { authStoreReducer, INITIAL_STATE, type AuthAction, type AuthState } from './authStoreReducer';

export type AuthStore = AuthState & { dispatch: (action: AuthAction) => void };

/** The app's one auth state, in memory only: `checkAuth` rebuilds it from the cloud SDK at every start. */
export const useAuthStore = create<AuthStore>()((set) => ({
  ...INITIAL_STATE,
  dispatch: (action) => set((state) => authStoreReducer(action, state)),
}));
