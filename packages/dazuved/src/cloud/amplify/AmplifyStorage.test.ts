/*
 * With the SDK's two storage functions mocked, these tests check which path and options
 * AmplifyStorage hands over, that it waits for the SDK to finish, and that it turns away keys that
 * are no single file name. Each test sets the mock's result first, since the mocks are reset
 * before every test and then return undefined.
 */
import { remove, uploadData } from 'aws-amplify/storage';
import { AmplifyStorage } from './AmplifyStorage';

// Jest hoists this call above the imports, so the adapter is loaded with the mocked functions.
jest.mock('aws-amplify/storage', () => ({ uploadData: jest.fn(), remove: jest.fn() }));

const upload = jest.mocked(uploadData);
const removal = jest.mocked(remove);

beforeEach(() => {
  jest.resetAllMocks();
});

/** The SDK's upload task, as far as the adapter uses it. */
function uploadTask(result: Promise<unknown>) {
  return { result } as unknown as ReturnType<typeof uploadData>;
}

describe('file storage on aws-amplify', () => {
  it('puts content with its type under the guest level\'s "public/" path and answers with the key', async () => {
    // Set by a timer after 5 ms: if put returned without awaiting the task's result, the flag
    // would still be false when checked.
    let finished = false;
    const result = new Promise((resolve) =>
      setTimeout(() => {
        finished = true;
        resolve({ path: 'public/car-1' });
      }, 5),
    );
    upload.mockReturnValue(uploadTask(result));
    const content = new Uint8Array([1, 2, 3]);

    const stored = await new AmplifyStorage().put('car-1', content, {
      contentType: 'image/png',
      level: 'public',
    });

    expect(stored).toEqual({ key: 'car-1' });
    expect(finished).toBe(true);
    expect(upload).toHaveBeenCalledWith({
      path: 'public/car-1',
      data: content,
      options: { contentType: 'image/png' },
    });
  });

  it('fails a put whose upload fails', async () => {
    upload.mockReturnValue(uploadTask(Promise.reject(new Error('no network'))));
    await expect(
      new AmplifyStorage().put('car-1', new Uint8Array(), { contentType: 'image/png', level: 'public' }),
    ).rejects.toThrow('no network');
  });

  it('removes by the same path, waiting for the removal', async () => {
    let finished = false;
    // Unlike uploadData, which returns a task holding a result, remove is awaited directly, so the
    // mock returns the promise itself.
    removal.mockReturnValue(
      new Promise((resolve) =>
        setTimeout(() => {
          finished = true;
          resolve({ path: 'public/car-1' });
        }, 5),
      ) as unknown as ReturnType<typeof remove>,
    );

    await new AmplifyStorage().remove('car-1', { level: 'public' });

    expect(removal).toHaveBeenCalledWith({ path: 'public/car-1' });
    expect(finished).toBe(true);
  });

  // An empty key would give the path "public/" and "cars/" would give "public/cars/", both
  // folders; "cars/car-1" is refused by the same rule against slashes. The error is thrown while
  // the path is built, so neither SDK function is reached.
  it.each(['', 'cars/', 'cars/car-1'])(
    'refuses the key "%s", which is no file name: the SDK would remove a whole folder',
    async (key) => {
      const storage = new AmplifyStorage();
      await expect(storage.remove(key, { level: 'public' })).rejects.toThrow('no file name');
      await expect(
        storage.put(key, new Uint8Array(), { contentType: 'image/png', level: 'public' }),
      ).rejects.toThrow('no file name');
      expect(removal).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );
});
