import { InternalErrorException } from '../../exceptions/InternalErrorException';
import type { NotificationPageOptions } from './INotificationLookUpService';

/** The page size when the caller asks for none. */
export const DEFAULT_NOTIFICATION_PAGE_SIZE = 100;

/**
 * The page and limit actually used: whole numbers, the page from 0. A limit below 1 or without a size
 * (NaN, infinity) is refused: it would hand out an empty page or the whole inbox as one.
 */
export function notificationPaging(options?: Partial<NotificationPageOptions>): NotificationPageOptions {
  const limit = options?.limit ?? DEFAULT_NOTIFICATION_PAGE_SIZE;
  if (!Number.isFinite(limit) || limit < 1) {
    throw new InternalErrorException('Invalid notification page size', {
      origin: 'NotificationService.listNotifications',
      args: { page: options?.page, limit },
    });
  }
  const page = options?.page;
  return {
    page: page === undefined || !Number.isFinite(page) ? 0 : Math.max(0, Math.floor(page)),
    limit: Math.floor(limit),
  };
}
