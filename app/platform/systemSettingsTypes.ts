/** This app's page in the system settings, where a refused permission can be allowed again. */
export type SystemSettings = {
  /** False where there is no such page to open. */
  canOpen: boolean;
  open(): Promise<void>;
};
