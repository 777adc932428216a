/*
 * Runs the viewer hook inside a real navigation stack and checks where a blob ends up: in the file
 * route, at the share sheet, or nowhere. renderViewer mounts the stack and answers one function
 * that opens a blob and one that reads the current route. The cache and share fakes collect what
 * reached them, and the tests compare those collections with the route. These collections and the
 * development client flag are shared by all tests, so they are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UnsafeCachePathException } from './cachePath';
import { documentWriteFailure, keptDocuments } from '../../jest/fakes/documentsCache';
import { sharedFiles } from '../../jest/fakes/share';
import { useBlobViewer, type OpenBlob } from './useBlobViewer';

const developmentClient = { on: false };
jest.mock('../platform/isExpoGo', () => ({
  // A getter is evaluated at each access, so a test can switch the flag after the hook's module
  // has loaded; a plain value would stay as it was at loading.
  get isExpoGo() {
    return developmentClient.on;
  },
}));

type Params = { home: undefined; file: { uri: string; filename: string; mime: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Draws nothing, since the tests look at the route and its params and not at the screen.
 */
const FileProbe = () => null;

/** A screen that uses the viewer, with a "file" route to go to; `open` is the screen's own. */
function renderViewer() {
  const navigation = createNavigationContainerRef<Params>();
  // Carries the hook's function out of the component, because a hook can only run while a
  // component renders.
  const viewer: { open?: (args: OpenBlob) => Promise<void> } = {};
  function Home() {
    const { open } = useBlobViewer();
    // Hands the function out after the screen has mounted, and again whenever the hook gives a new
    // one, so the tests call the current one.
    useEffect(() => {
      viewer.open = open;
    }, [open]);
    return null;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="file" component={FileProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, because the route has to be read after the blob was opened.
  const route = () => navigation.getCurrentRoute();
  const openBlob = async (args: Partial<OpenBlob> & Pick<OpenBlob, 'blob' | 'filename'>) => {
    const onError = jest.fn();
    // The spread comes last, so a test can replace the default directory. act waits for the whole
    // save and for the navigation update that follows, so the route is settled when it returns.
    await act(async () => viewer.open?.({ directory: 'lr-1/act-1/', onError, ...args }));
    return onError;
  };
  return { route, openBlob };
}

const blob = (type: string) => new Blob(['bytes'], { type });

beforeEach(() => {
  developmentClient.on = false;
  keptDocuments.clear();
  sharedFiles.length = 0;
});

describe('useBlobViewer', () => {
  // The type decides here: the blob's own, or the one its name gives when the blob has none, as
  // with scan.png. The development client holds back PDFs only, so the image in the last row is
  // still shown.
  it.each([
    ['an image', blob('image/jpeg'), 'scan.jpg', false, 'image/jpeg'],
    ['a PDF', blob('application/pdf'), 'offer.pdf', false, 'application/pdf'],
    ['a blob without a type, by its name', blob(''), 'scan.png', false, 'image/png'],
    ['an image in the development client', blob('image/png'), 'scan.png', true, 'image/png'],
  ])('shows %s in the file route', async (_case, file, filename, inDevelopmentClient, mime) => {
    developmentClient.on = inDevelopmentClient;
    const { route, openBlob } = renderViewer();
    const onError = await openBlob({ blob: file, filename });

    expect(route()).toMatchObject({
      name: 'file',
      params: { uri: `file:///cache/documents/lr-1/act-1/${filename}`, filename, mime },
    });
    expect(keptDocuments.get(`lr-1/act-1/${filename}`)).toBe(file);
    expect(sharedFiles).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  // The PDF is shared only because the flag is on; the same blob goes to the file route above. The
  // last row expects the plain-bytes type, which the hook puts in place of an empty one.
  it.each([
    ['a PDF in the development client', blob('application/pdf'), 'offer.pdf', true, 'application/pdf'],
    [
      'a word-processor file',
      blob('application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      'contract.docx',
      false,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'a blob without a type named .docx',
      blob(''),
      'contract.docx',
      false,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['a blob that neither type nor name types', blob(''), 'README', false, 'application/octet-stream'],
  ])('hands %s to the share sheet', async (_case, file, filename, inDevelopmentClient, mimeType) => {
    developmentClient.on = inDevelopmentClient;
    const { route, openBlob } = renderViewer();
    await openBlob({ blob: file, filename });

    expect(route()?.name).toBe('home');
    expect(sharedFiles).toEqual([
      { uri: `file:///cache/documents/lr-1/act-1/${filename}`, filename, mimeType },
    ]);
  });

  it('does nothing without a blob', async () => {
    const { route, openBlob } = renderViewer();
    // The hook returns before it saves anything, so a missing blob is no error and onError stays
    // uncalled too.
    const onError = await openBlob({ blob: undefined, filename: 'scan.jpg' });
    expect([route()?.name, keptDocuments.size, sharedFiles, onError.mock.calls]).toEqual(['home', 0, [], []]);
  });

  it('passes a failed save to onError and goes nowhere', async () => {
    const { route, openBlob } = renderViewer();
    const failure = new Error('disk full');
    // The same error object must arrive at onError. Navigation comes after the save in the same
    // try block, so a rejected save never gets that far.
    documentWriteFailure.next = failure;
    const onError = await openBlob({ blob: blob('image/jpeg'), filename: 'scan.jpg' });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(route()?.name).toBe('home');
  });
});

describe('saving into the documents cache', () => {
  it('keeps a name that climbs out of its folder inside it, and replaces a file saved twice', async () => {
    const { route, openBlob } = renderViewer();
    const first = blob('image/jpeg');
    const second = blob('image/jpeg');
    await openBlob({ blob: first, filename: '../x.jpg' });
    await openBlob({ blob: second, filename: '../x.jpg' });

    // Both names reduce to their last segment, x.jpg, so the two saves share one path and the
    // second blob takes the first one's place.
    expect([...keptDocuments]).toEqual([['lr-1/act-1/x.jpg', second]]);
    // The title keeps the name as the server gave it.
    expect(route()?.params).toMatchObject({
      filename: '../x.jpg',
      uri: 'file:///cache/documents/lr-1/act-1/x.jpg',
    });
  });

  // ".." is no usable name and "scans/" has nothing after its last slash, so both take the
  // fallback. A backslash separates folders as well, which leaves "b.pdf" of the third name.
  it.each([
    ['..', 'file-9'],
    ['scans/', 'file-9'],
    ['a\\b.pdf', 'b.pdf'],
  ])('saves "%s" as "%s"', async (filename, saved) => {
    const { openBlob } = renderViewer();
    await openBlob({ blob: blob('application/pdf'), filename, fallbackFilename: 'file-9' });
    expect([...keptDocuments.keys()]).toEqual([`lr-1/act-1/${saved}`]);
  });

  it.each([
    ['a folder part ".."', '../act-1/', 'x.jpg', undefined],
    ['an empty folder part', 'lr-1//', 'x.jpg', undefined],
    ['a name of "." without a fallback', 'lr-1/', '.', undefined],
    ['a fallback that is no name either', 'lr-1/', '', '..'],
  ])('refuses %s and writes nothing', async (_case, directory, filename, fallbackFilename) => {
    const { openBlob } = renderViewer();
    const onError = await openBlob({ blob: blob('image/jpeg'), directory, filename, fallbackFilename });
    // The path is checked before the cache is asked to write, so a refusal reaches onError with
    // nothing stored.
    expect(onError).toHaveBeenCalledWith(expect.any(UnsafeCachePathException));
    expect(keptDocuments.size).toBe(0);
  });
});
