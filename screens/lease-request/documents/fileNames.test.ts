/*
 * The name sent and the label shown go by the same lower-case photo endings, and these tables hold
 * both to them. The name gains its ending from the address, while the label looks at the name
 * alone.
 */
import { addExtensionToFilename } from './addExtensionToFilename';
import { fileLabel } from './fileLabel';

describe('addExtensionToFilename', () => {
  it.each([
    ['a photo takes the extension of its address', 'Photo', 'file:///picker/IMG_1.jpg', 'Photo.jpg'],
    ['a png photo', 'Photo', 'file:///picker/IMG_2.png', 'Photo.png'],
    ['a jpeg photo', 'Photo', 'file:///picker/IMG_3.jpeg', 'Photo.jpeg'],
    ['a name that ends in .jpg gets it a second time', 'scan.jpg', 'file:///picker/scan.jpg', 'scan.jpg.jpg'],
    ['a PDF keeps its name', 'jaarcijfers.pdf', 'file:///picker/jaarcijfers.pdf', 'jaarcijfers.pdf'],
    ['an upper-case ending is not taken', 'Photo', 'file:///picker/IMG_4.JPG', 'Photo'],
    ['any other ending is not taken', 'Photo', 'file:///picker/IMG_5.heic', 'Photo'],
    ['a browser address has none', 'Photo', 'blob:http://localhost/6f1c-42', 'Photo'],
  ])('%s', (_case, name, uri, sent) => {
    // The ending is added without a look at the name, so scan.jpg becomes scan.jpg.jpg.
    expect(addExtensionToFilename({ name, uri })).toBe(sent);
  });
});

describe('fileLabel', () => {
  it.each([
    ['scan.jpeg', 'Photo'],
    ['IMG_1.jpg', 'Photo'],
    ['card.png', 'Photo'],
    ['jaarcijfers.pdf', 'jaarcijfers.pdf'],
    ['IMG_1.JPG', 'IMG_1.JPG'],
  ])('%s shows as %s', (name, label) => {
    // IMG_1.JPG fails the lower-case pattern and so falls back to its own name.
    expect(fileLabel(name, 'Photo')).toBe(label);
  });
});
