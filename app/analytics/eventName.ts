const PREFIX = 'app_';
// The longest event name the analytics service keeps.
export const MAX_EVENT_NAME_LENGTH = 40;

export function fullEventName(name: string): string {
  return `${PREFIX}${name}`;
}
