/*
 * Runs the image picker hook against fake pickers and kept alerts, with English texts. A test sets
 * the fake's answers first, then launches inside act and looks at what came back and which alerts
 * were shown. The answers and alerts are shared between tests, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { keptAlerts } from '../../../jest/fakes/alerts';
import { fakePickerAnswers, resetFakePickers } from '../../../jest/fakes/pickers';
import { useImagePicker } from './useImagePicker';

beforeEach(() => {
  resetFakePickers();
  // Emptied in place, since the fake and this test must go on sharing the same array.
  keptAlerts.length = 0;
});

const renderPicker = () => renderHook(() => useImagePicker(), { wrapper: i18nWrapper(createTestI18n('en')) });

describe('useImagePicker', () => {
  it.each([
    [
      'camera',
      'launchCamera',
      'Torvane does not have access to your camera',
      'Open your settings and allow access to your camera',
    ],
    [
      'library',
      'launchImageLibrary',
      'Torvane does not have access to your photo library',
      'Open your settings and allow access to your photo library',
    ],
  ] as const)(
    'a refused %s permission shows its settings alert and gives nothing',
    async (source, launch, title, message) => {
      fakePickerAnswers.granted[source] = false;
      // A photo stands ready although access is refused, so an undefined result shows that the
      // refusal stopped the pick, not an empty library.
      fakePickerAnswers.images[source] = ['file:///picker/IMG_1.jpg'];
      const { result } = renderPicker();

      // The starting text tells a launch that gave undefined from one that never assigned its
      // result.
      let picked: unknown = 'not yet';
      await act(async () => {
        picked = await result.current[launch]();
      });

      expect(picked).toBeUndefined();
      // One entry: the permission is asked once, and for the launched source only.
      expect(fakePickerAnswers.asked).toEqual([source]);
      expect(
        keptAlerts.map(({ title: shown, message: text, buttons }) => [
          shown,
          text,
          buttons.map((b) => b.text),
        ]),
      ).toEqual([[title, message, ['Cancel', 'Settings']]]);
    },
  );

  it('names every picked photo "Photo", in the picker\'s order', async () => {
    fakePickerAnswers.images.library = ['file:///picker/IMG_1.jpg', 'file:///picker/IMG_2.png'];
    const { result } = renderPicker();
    let picked: unknown;
    await act(async () => {
      picked = await result.current.launchImageLibrary();
    });
    // Both photos carry the same name, so only the address tells them apart.
    expect(picked).toEqual([
      { name: 'Photo', uri: 'file:///picker/IMG_1.jpg' },
      { name: 'Photo', uri: 'file:///picker/IMG_2.png' },
    ]);
    expect(keptAlerts).toEqual([]);
  });

  it('gives nothing for a cancelled pick', async () => {
    fakePickerAnswers.images.camera = undefined;
    const { result } = renderPicker();
    let picked: unknown = 'not yet';
    await act(async () => {
      picked = await result.current.launchCamera();
    });
    expect(picked).toBeUndefined();
  });
});
