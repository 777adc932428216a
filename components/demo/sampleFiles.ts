import { getBuildSettings } from 'dazuved';

// The sandbox serves the samples beside its pictures, at the host the app takes its configuration from,
// so the screen works offline and in CI.
const sampleNames = { jpg: 'sample.jpg', pdf: 'sample.pdf', docx: 'sample.docx' } as const;

export type SampleKind = keyof typeof sampleNames;

export const sampleKinds = Object.keys(sampleNames) as SampleKind[];

/** The web address of a sample file of that kind. */
export function sampleFileUrl(kind: SampleKind): string {
  const host = getBuildSettings().configurationHosts.production.replace(/\/+$/, '');
  return `${host}/samples/${sampleNames[kind]}`;
}
