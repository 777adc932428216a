/*
 * Maps text names to icon components, so that a caller can choose an icon with a string, and
 * derives the type of the permitted names from the same map. An entry added here is at once a
 * valid name, and a removed or renamed one turns its typed uses into type errors. A name need not
 * match its component: `heart` is the solid heart and `heart-outline` the plain one, `filter`
 * draws `IconFilters`, and `error` shares its component with `warning-circle`. The map is a plain
 * object, so a lookup with unchecked text must ignore inherited keys such as `constructor`.
 */
import type { ComponentType } from 'react';

import { IconArrowLeft } from './IconArrowLeft';
import { IconArrowRight } from './IconArrowRight';
import { IconBell } from './IconBell';
import { IconCar } from './IconCar';
import { IconChat } from './IconChat';
import { IconCheck } from './IconCheck';
import { IconCheckCircle } from './IconCheckCircle';
import { IconChevronDown } from './IconChevronDown';
import { IconChevronLeft } from './IconChevronLeft';
import { IconChevronRight } from './IconChevronRight';
import { IconChevronUp } from './IconChevronUp';
import { IconDebitCard } from './IconDebitCard';
import { IconDocument } from './IconDocument';
import { IconDriversLicense } from './IconDriversLicense';
import { IconEuro } from './IconEuro';
import { IconExternalLink } from './IconExternalLink';
import { IconFilters } from './IconFilters';
import { IconGps } from './IconGps';
import { IconHeart } from './IconHeart';
import { IconHeartSolid } from './IconHeartSolid';
import { IconIdentityCard } from './IconIdentityCard';
import { IconInfoCircle } from './IconInfoCircle';
import { IconInvoice } from './IconInvoice';
import { IconLanguage } from './IconLanguage';
import { IconLoading } from './IconLoading';
import { IconLock } from './IconLock';
import { IconMail } from './IconMail';
import { IconMarker } from './IconMarker';
import type { IconProps } from './IconProps';
import { IconPassport } from './IconPassport';
import { IconPhone } from './IconPhone';
import { IconPlus } from './IconPlus';
import { IconQuestion } from './IconQuestion';
import { IconRefresh } from './IconRefresh';
import { IconScan } from './IconScan';
import { IconSearch } from './IconSearch';
import { IconSignature } from './IconSignature';
import { IconSteeringWheel } from './IconSteeringWheel';
import { IconSupport } from './IconSupport';
import { IconSwitches } from './IconSwitches';
import { IconThumbsUp } from './IconThumbsUp';
import { IconTrash } from './IconTrash';
import { IconUpload } from './IconUpload';
import { IconUser } from './IconUser';
import { IconWarningCircle } from './IconWarningCircle';
import { IconWhatsapp } from './IconWhatsapp';

/** The icons that props name by text; the order is the one the button catalogue lists them in. */
export const iconComponents = {
  'arrow-left': IconArrowLeft,
  'arrow-right': IconArrowRight,
  bell: IconBell,
  car: IconCar,
  chat: IconChat,
  'check-circle': IconCheckCircle,
  check: IconCheck,
  'chevron-down': IconChevronDown,
  'chevron-left': IconChevronLeft,
  'chevron-right': IconChevronRight,
  'chevron-up': IconChevronUp,
  'drivers-license': IconDriversLicense,
  'debit-card': IconDebitCard,
  document: IconDocument,
  error: IconWarningCircle,
  'external-link': IconExternalLink,
  euro: IconEuro,
  filter: IconFilters,
  gps: IconGps,
  'heart-outline': IconHeart,
  heart: IconHeartSolid,
  'identity-card': IconIdentityCard,
  info: IconInfoCircle,
  invoice: IconInvoice,
  language: IconLanguage,
  loading: IconLoading,
  lock: IconLock,
  mail: IconMail,
  marker: IconMarker,
  passport: IconPassport,
  phone: IconPhone,
  plus: IconPlus,
  question: IconQuestion,
  refresh: IconRefresh,
  scan: IconScan,
  search: IconSearch,
  'steering-wheel': IconSteeringWheel,
  signature: IconSignature,
  support: IconSupport,
  switches: IconSwitches,
  'thumbs-up': IconThumbsUp,
  trash: IconTrash,
  upload: IconUpload,
  user: IconUser,
  whatsapp: IconWhatsapp,
  'warning-circle': IconWarningCircle,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * This works because the map is checked with `satisfies`, which tests that each component takes
 * `IconProps` but keeps the separate keys. Annotating the map as a `Record<string, …>` instead
 * would lose them, and a misspelt name would then compile.
 */
export type IconName = keyof typeof iconComponents;
