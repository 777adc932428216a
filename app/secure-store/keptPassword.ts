import { secureStore } from './secureStore';

// The password typed at a sign-up, kept only until the sign-in that follows the confirmed code.
const PASSWORD_KEY = 'password';

export const keepSignUpPassword = (password: string): Promise<void> =>
  secureStore.setItem(PASSWORD_KEY, password);

export const readKeptPassword = (): Promise<string | null> => secureStore.getItem(PASSWORD_KEY);

export const removeKeptPassword = (): Promise<void> => secureStore.removeItem(PASSWORD_KEY);
