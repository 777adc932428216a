/** The phone's own splash is hidden by the platform; nothing to hand over here. */
export function handOverDocumentSplash(): void {}
