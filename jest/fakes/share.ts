import type { ShareFile } from '../../app/share/shareTypes';

/** The files handed to the share sheet in this test file, oldest first. */
export const sharedFiles: Parameters<ShareFile>[0][] = [];

export const fakeShareFile: ShareFile = async (file) => {
  sharedFiles.push(file);
};
