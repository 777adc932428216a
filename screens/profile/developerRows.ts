import type { RootRouteName } from '../../app/navigation/routes';

export type DemoRouteName = Extract<RootRouteName, `demo/${string}`>;

/** The demo screens of the development client; a row without a route opens nothing. */
export const DEMO_ROWS: readonly { label: string; route?: DemoRouteName }[] = [
  { label: 'UI', route: 'demo/ui' },
  { label: 'Buttons', route: 'demo/buttons' },
  { label: 'Inputs', route: 'demo/inputs' },
  { label: 'Toasts', route: 'demo/toasts' },
  { label: 'Typography', route: 'demo/typography' },
  { label: 'Illustrations', route: 'demo/illustrations' },
  // Its demo screen was never given a route.
  { label: 'Phase 2' },
  { label: 'File Preview', route: 'demo/file-preview' },
  { label: 'Icons', route: 'demo/icons' },
  { label: 'Document scanner', route: 'demo/document-scanner' },
];
