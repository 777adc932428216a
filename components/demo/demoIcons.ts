/*
 * Pairs a fixed list of icon names with the components that the icons module exports under those
 * names, and turns a slider position into an icon size. The name type is derived from the list, so
 * the lookup and the exported pairs follow when a name is added or removed. The size limits are
 * kept in one object that the rounding reads, so a change there moves both ends and the step
 * together.
 */
import type { ComponentType } from 'react';

import * as iconModule from '../icons';
import type { IconProps } from '../icons';

// In the grid's order.
const gridNames = [
  'IconCheckSolid',
  'IconWarningSolid',
  'IconPauseSolid',
  'IconCrossSolid',
  'IconRadio',
  'IconCircleSolid',
  'IconCheckCircle',
  'IconWarningCircle',
  'IconInfoCircle',
  'IconCircle',
  'IconClock',
  'IconStar',
  'IconTrash',
  'IconFilters',
  'IconPaperPlane',
  'IconBell',
  'IconWhatsapp',
  'IconThumbsUp',
  'IconSignature',
  'IconDocument',
  'IconDebitCard',
  'IconIdentityCard',
  'IconDriversLicense',
  'IconInvoice',
  'IconPassport',
  'IconImage',
  'IconMail',
  'IconGps',
  'IconMarker',
  'IconExternalLink',
  'IconSupport',
  'IconSteeringWheel',
  'IconCar',
  'IconPriceUp',
  'IconPriceDown',
  'IconBuildYearUp',
  'IconBuildYearDown',
  'IconLock',
  'IconSwitches',
  'IconChat',
  'IconPlus',
  'IconCross',
  'IconEuro',
  'IconUser',
  'IconUserSolid',
  'IconHeart',
  'IconHeartSolid',
  'IconSearch',
  'IconSearchAlt',
  'IconSort',
  'IconShare',
  'IconDownload',
  'IconUpload',
  'IconRefresh',
  'IconQuestion',
  'IconScan',
  'IconFlipDocument',
  'IconChevronLeft',
  'IconChevronRight',
  'IconChevronUp',
  'IconChevronDown',
  'IconArrowLeft',
  'IconArrowRight',
  'IconArrowsLeftRight',
] as const;

type GridName = (typeof gridNames)[number];

/**
 * The compiler checks the module against the names here: a listed name without a matching export
 * is an error, while further exports are allowed.
 */
const gridIcons: Record<GridName, ComponentType<IconProps>> = iconModule;

export type DemoIcon = { name: GridName; component: ComponentType<IconProps> };

/** The icon components of the icons demo, in the grid's order. */
export const demoIcons: readonly DemoIcon[] = gridNames.map((name) => ({ name, component: gridIcons[name] }));

export const iconSizes = { min: 12, max: 32, step: 4, initial: 24 } as const;

/** The size a slider position stands for: the nearest step between the ends. */
export function iconSizeAt(position: number): number {
  const { min, max, step } = iconSizes;
  // Steps are counted from the lower end: 25.9 gives 13.9 / 4 = 3.475, rounded to 3, so 12 + 3 * 4
  // = 24. A position past an end is clamped afterwards: 40 gives 7 steps and 40, cut to 32.
  const steps = Math.round((position - min) / step);
  return Math.min(max, Math.max(min, min + steps * step));
}
