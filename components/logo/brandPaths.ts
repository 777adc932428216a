/** The T of the brand mark on its 256-unit square, alone (the app icon draws it on a coloured square). */
export const brandLetterPath = 'M64 64 H192 V104 H148 V196 H108 V104 H64 Z';

/** The brand mark on its 256-unit square: a rounded square with a T cut out of it (even-odd fill). */
export const brandMarkPath =
  'M56 0 H200 A56 56 0 0 1 256 56 V200 A56 56 0 0 1 200 256 H56 A56 56 0 0 1 0 200 V56 A56 56 0 0 1 56 0 Z ' +
  brandLetterPath;

/** The firm's name in block capitals, 363 units wide, from y 16 to 55 (even-odd fill for the counters). */
export const wordMarkPath = [
  // T
  'M0 16 H45 V25 H27 V55 H18 V25 H0 Z',
  // O
  'M72.5 16 H78.5 A19.5 19.5 0 0 1 98 35.5 A19.5 19.5 0 0 1 78.5 55 H72.5 A19.5 19.5 0 0 1 53 35.5 A19.5 19.5 0 0 1 72.5 16 Z',
  'M72.5 25 H78.5 A10.5 10.5 0 0 1 89 35.5 A10.5 10.5 0 0 1 78.5 46 H72.5 A10.5 10.5 0 0 1 62 35.5 A10.5 10.5 0 0 1 72.5 25 Z',
  // R
  'M106 16 H136 A13.5 13.5 0 0 1 141.5 41.8 L151 55 H140.6 L132.2 43 H115 V55 H106 Z',
  'M115 25 H136 A4.5 4.5 0 0 1 136 34 H115 Z',
  // V
  'M159 16 H168.5 L181.5 45 L194.5 16 H204 L186 55 H177 Z',
  // A
  'M212 55 L229.5 16 H239.5 L257 55 H247.3 L244 47 H225 L221.7 55 Z',
  'M228.4 39 H240.6 L234.5 24.5 Z',
  // N
  'M265 55 V16 H274 L301 41 V16 H310 V55 H301 L274 30 V55 Z',
  // E
  'M318 16 H363 V25 H327 V31 H359 V40 H327 V46 H363 V55 H318 Z',
].join(' ');
