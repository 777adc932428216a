/**
 * Describes one timeline step as plain data, shared by the functions that fill the steps and the
 * components that draw them.
 */
export type TimelineStepStatus = 'idle' | 'paused' | 'pending' | 'approved' | 'declined' | 'warning';

export type TimelineStepAction = 'upload' | 'contact' | 'choose-offer';

export type TimelineStepContent = {
  status: TimelineStepStatus;
  title: string;
  description?: string;
  action?: TimelineStepAction;
};

/** The translate function of namespace `timeline`. */
export type TimelineTranslate = (key: string, values?: Record<string, string>) => string;
