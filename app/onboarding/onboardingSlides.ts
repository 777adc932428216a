/*
 * Holds the content of the introduction as plain data: text keys, an icon and a picture per slide.
 * The slides component translates the keys and takes the number of pages and bars from the list's
 * length, so adding an entry adds a page.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IconBell, IconCar, IconHeart, IconSearch, type IconProps } from '../../components/icons';

export type OnboardingSlide = {
  /**
   * Also serves as the list's item key, so it must be unique per slide. Both keys are looked up in
   * the `onboarding` translations.
   */
  titleKey: `slides.${number}.title`;
  descriptionKey: `slides.${number}.description`;
  icon: ComponentType<IconProps>;
  image: ImageSourcePropType;
};

/** The introduction, in the order it is shown. */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    titleKey: 'slides.0.title',
    descriptionKey: 'slides.0.description',
    icon: IconSearch,
    image: require('../../assets/images/onboarding/onboarding-0.png'),
  },
  {
    titleKey: 'slides.1.title',
    descriptionKey: 'slides.1.description',
    icon: IconBell,
    image: require('../../assets/images/onboarding/onboarding-1.png'),
  },
  {
    titleKey: 'slides.2.title',
    descriptionKey: 'slides.2.description',
    icon: IconHeart,
    image: require('../../assets/images/onboarding/onboarding-2.png'),
  },
  {
    titleKey: 'slides.3.title',
    descriptionKey: 'slides.3.description',
    icon: IconCar,
    image: require('../../assets/images/onboarding/onboarding-3.png'),
  },
];
