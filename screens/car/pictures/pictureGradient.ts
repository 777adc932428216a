// Petrol-dark (neutral90) at half opacity, so white icons and texts stay readable over any picture.
export const PICTURE_SHADE = 'rgba(2, 42, 50, 0.5)';
export const PICTURE_SHADE_CLEAR = 'rgba(2, 42, 50, 0)';
