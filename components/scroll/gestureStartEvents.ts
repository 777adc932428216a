/** The events by which a user starts to move a scroll view: a finger on the phone. */
export const gestureStartEvents = ['onTouchStart'] as const;
