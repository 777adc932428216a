import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';

/** How long ago the moment was, in words of the language ("3 uur geleden", "about 3 hours ago"). */
export function notificationAge(createdAt: Date, language: string): string {
  return formatDistanceToNow(createdAt, {
    addSuffix: true,
    locale: language.includes('nl') ? nl : enUS,
  });
}
