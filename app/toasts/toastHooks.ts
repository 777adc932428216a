import { useToastStore } from './useToastStore';

// Each reads one field, so callers that only add or clear are not redrawn when the list changes.

export function useAddToast() {
  return { addToast: useToastStore((state) => state.addToast) };
}

export function useClearToast() {
  return { clearToast: useToastStore((state) => state.clearToast) };
}

export function useToasts() {
  return { toasts: useToastStore((state) => state.toasts) };
}
