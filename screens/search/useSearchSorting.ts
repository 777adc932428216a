import { SearchSorting } from 'dazuved';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { create } from 'zustand';

import {
  IconBuildYearDown,
  IconBuildYearUp,
  IconClock,
  IconPriceDown,
  IconPriceUp,
  IconStar,
} from '../../components/icons';
import type { IconProps } from '../../components/icons/IconProps';

export type SortOption = {
  title: string;
  subtitle?: string;
  value: SearchSorting;
  icon: ComponentType<IconProps>;
};

type SortingStore = { sorting: SearchSorting; setSorting: (value: SearchSorting) => void };

/** The sort order alone, for readers that need no option texts. */
export const useSortingStore = create<SortingStore>()((set) => ({
  sorting: SearchSorting.DEFAULT,
  setSorting: (sorting) => set({ sorting }),
}));

// The oldest-first order exists in the index but is not offered.
const SORT_OPTIONS = [
  { titleKey: 'sort.best', value: SearchSorting.DEFAULT, icon: IconStar },
  {
    titleKey: 'sort.price',
    subtitleKey: 'sort.priceAsc',
    value: SearchSorting.PRICE_ASC,
    icon: IconPriceDown,
  },
  {
    titleKey: 'sort.price',
    subtitleKey: 'sort.priceDesc',
    value: SearchSorting.PRICE_DESC,
    icon: IconPriceUp,
  },
  {
    titleKey: 'sort.yearOfManufacture',
    subtitleKey: 'sort.yearOfManufactureAsc',
    value: SearchSorting.BUILDYEAR_ASC,
    icon: IconBuildYearDown,
  },
  {
    titleKey: 'sort.yearOfManufacture',
    subtitleKey: 'sort.yearOfManufactureDesc',
    value: SearchSorting.BUILDYEAR_DESC,
    icon: IconBuildYearUp,
  },
  { titleKey: 'sort.recent', value: SearchSorting.CREATED_AT_DESC, icon: IconClock },
] as const;

/** The chosen sort order, how to change it, and the six orders offered, titled in the current language. */
export function useSearchSorting(): SortingStore & { options: SortOption[] } {
  const { t } = useTranslation('search');
  const { sorting, setSorting } = useSortingStore();
  const options = SORT_OPTIONS.map(({ titleKey, value, icon, ...keys }) => ({
    title: t(titleKey),
    ...('subtitleKey' in keys && { subtitle: t(keys.subtitleKey) }),
    value,
    icon,
  }));
  return { sorting, setSorting, options };
}
