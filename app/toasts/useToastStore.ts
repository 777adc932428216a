import { create } from 'zustand';

import { createToastId } from './createToastId';
import type { NewToast, ToastRecord } from './toastTypes';

type ToastStore = {
  /** Oldest first; duplicates are kept, each shows on its own. */
  toasts: ToastRecord[];
  addToast: (toast: NewToast) => void;
  clearToast: (id: string) => void;
};

/** The app's one list of toasts, in memory. */
export const useToastStore = create<ToastStore>()((set) => ({
  toasts: [],
  addToast: ({ variant = 'success', text }) =>
    set((state) => ({ toasts: [...state.toasts, { id: createToastId(), variant, text }] })),
  clearToast: (id) =>
    set((state) =>
      state.toasts.some((toast) => toast.id === id)
        ? { toasts: state.toasts.filter((toast) => toast.id !== id) }
        : state,
    ),
}));
