/*
 * Answers permission requests and picks from one shared mutable object, so a test decides the
 * outcome before the app asks. Permission requests are logged in call order; picking neither
 * checks the permission nor uses up its answer.
 */
import type { ImageSource, PickedFile, Pickers } from '../../app/pickers/pickerTypes';

/** What the fake pickers answer next; a test sets it, `resetFakePickers` puts it back. */
export const fakePickerAnswers: {
  granted: Record<ImageSource, boolean>;
  images: Record<ImageSource, string[] | undefined>;
  documents: PickedFile[] | undefined;
  asked: ImageSource[];
} = {
  granted: { camera: true, library: true },
  images: { camera: [], library: [] },
  documents: [],
  asked: [],
};

/**
 * Assigns fresh arrays, so an `asked` list taken before the reset keeps its old entries.
 */
export function resetFakePickers(): void {
  fakePickerAnswers.granted = { camera: true, library: true };
  fakePickerAnswers.images = { camera: [], library: [] };
  fakePickerAnswers.documents = [];
  fakePickerAnswers.asked = [];
}

export const fakePickers: Pickers = {
  async requestPermission(source) {
    fakePickerAnswers.asked.push(source);
    return fakePickerAnswers.granted[source];
  },
  async pickImages(source) {
    return fakePickerAnswers.images[source];
  },
  async pickDocuments() {
    return fakePickerAnswers.documents;
  },
};
