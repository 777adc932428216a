import type { ShareFile } from './shareTypes';

// A browser has no share sheet for a file: it is offered as a download under its own name.
export const shareFile: ShareFile = async ({ uri, filename }) => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
