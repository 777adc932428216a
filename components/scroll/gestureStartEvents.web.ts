/**
 * In the browser a mouse wheel or a drag of the scroll bar starts a scroll without any touch,
 * so those count as the start of a gesture as well.
 */
export const gestureStartEvents = ['onTouchStart', 'onPointerDown', 'onWheel'] as const;
