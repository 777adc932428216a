import type { NotificationPageOptions } from './INotificationLookUpService';

/** The page size when the caller asks for none; also the largest page handed out. */
export const DEFAULT_NOTIFICATION_PAGE_SIZE = 100;

function wholeNumberAtLeast(value: number | undefined, minimum: number, fallback: number): number {
  if (value === undefined || !Number.isFinite(value)) return fallback;
  return Math.max(minimum, Math.floor(value));
}

/**
 * The page and limit actually used: whole numbers, the page from 0, the limit from 1 up to the default page
 * size, so that a bad value from a caller neither fails the slice nor reads the whole inbox into one page.
 */
export function notificationPaging(options?: Partial<NotificationPageOptions>): NotificationPageOptions {
  const limit = wholeNumberAtLeast(options?.limit, 1, DEFAULT_NOTIFICATION_PAGE_SIZE);
  return {
    page: wholeNumberAtLeast(options?.page, 0, 0),
    limit: Math.min(limit, DEFAULT_NOTIFICATION_PAGE_SIZE),
  };
}
