/** The phone's own splash is hidden by the platform; nothing to hand over, and the splash holds in full. */
export function handOverDocumentSplash(): number {
  return 0;
}
