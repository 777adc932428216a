export type ToastVariant = 'success' | 'error';

export type ToastRecord = {
  /** 16 random bytes as their decimal values, separated by commas. */
  id: string;
  variant: ToastVariant;
  /** Already translated by the caller. */
  text: string;
};

export type NewToast = { variant?: ToastVariant; text: string };
