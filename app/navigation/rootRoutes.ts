/*
 * Ties each route name of the root stack to the component it draws and a description of its
 * header. The descriptions are plain data: routeOptions later turns one into navigator options,
 * with a translate function at hand, which is why titles are kept here as keys and not as text.
 * Only the tabs are imported directly; every other route names its screen to laterScreen. Those
 * calls run once, when this module is evaluated, so a route keeps the same component from draw to
 * draw and React has no cause to remount it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteHeader } from './routeHeader';
import type { RootRouteName, RootStackParamList } from './routes';
import { laterScreen } from './laterScreen';
import { TabNavigator } from './TabNavigator';

/**
 * One row of the table, typed by its route name so that component and parameters stay in step.
 * With Name as 'car' the screen's route.params is { sku: string }; with 'contact' it is undefined.
 * A screen that expects another route's parameters is therefore refused by the compiler where its
 * type is known.
 */
export type RootRoute<Name extends RootRouteName> = {
  /**
   * The second half of the union admits screens that take no props at all, such as ones that read
   * what they need through hooks. The first half admits screens that read the navigation and route
   * props the stack hands them.
   */
  component: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType;
  /**
   * The kind decides which other fields are allowed: 'profile-header' demands a titleKey, while
   * 'animated' can do without one, as 'offer/finish' does. The compiler checks only the namespace
   * of a key: 'auth:verify.title' passes and 'faq:title' does not, but a misspelling after the
   * colon compiles, so check new keys against the translations.
   */
  header: RouteHeader;
};

/**
 * `as const` keeps the kind as the literal 'none'. Without it the type would widen to string and
 * no longer fit RouteHeader. Many routes share this one object, and the same goes for the two
 * below, so changing a field here changes every route that uses it; give a route its own object
 * when it needs to differ.
 */
const none = { kind: 'none' } as const;
/**
 * Leads to modalOptions, which hides the stack's header, so the screen draws its own top. A modal
 * that needs a ready-made header takes the kind 'modal-header' instead.
 */
const modal = { kind: 'modal' } as const;
/**
 * Used by demo routes only. It carries no title, and routeOptions adds none for this kind.
 */
const standard = { kind: 'standard' } as const;

/**
 * Mapping over RootRouteName makes the table complete: a route added to RootStackParamList without
 * a row here fails to compile, and so does a row whose name is not in that list. Adding a route
 * thus takes both an entry with its parameters and a row with its component and header.
 */
export type RootRoutes = { [Name in RootRouteName]: RootRoute<Name> };

/** The root stack's routes in the order they are declared; the first, "tabs", is the initial route. */
export const rootRoutes: RootRoutes = {
  tabs: { component: TabNavigator, header: none },
  contact: { component: laterScreen('ContactModal'), header: modal },
  'vat-margin': { component: laterScreen('VatMarginScreen'), header: modal },
  'profile/create': {
    component: laterScreen('ProfileCreateScreen'),
    header: {
      kind: 'animated',
      titleKey: 'auth:createAccount.title',
      trackGoBackEvent: 'create_account_step_1_close',
    },
  },
  'profile/login': {
    component: laterScreen('ProfileLoginScreen'),
    header: {
      kind: 'animated',
      titleKey: 'auth:signIn.title',
      icon: 'close',
      trackGoBackEvent: 'login_close',
    },
  },
  'profile/create-success': {
    component: laterScreen('ProfileCreateSuccessScreen'),
    header: { kind: 'modal-header', icon: 'close', trackGoBackEvent: 'create_account_marketing_close' },
  },
  'profile/verify': {
    component: laterScreen('ProfileVerifyScreen'),
    header: {
      kind: 'animated',
      titleKey: 'auth:verify.title',
      trackGoBackEvent: 'create_account_verification_close',
    },
  },
  'profile/personal-info': {
    component: laterScreen('ProfileInfoScreen'),
    header: { kind: 'animated', titleKey: 'profile:profile.title' },
  },
  'profile/personal-info-fields': {
    component: laterScreen('ProfilePersonalInfoFields'),
    header: modal,
  },
  'profile/company-info': { component: laterScreen('ProfileCompanyInfoScreen'), header: modal },
  'company-lookup': { component: laterScreen('CompanyLookupModal'), header: modal },
  'lease-request': {
    component: laterScreen('LeaseRequestScreen'),
    header: { kind: 'animated', titleKey: 'leaseRequest:title' },
  },
  'profile/lease-requests': {
    component: laterScreen('LeaseRequestsScreen'),
    header: { kind: 'animated', titleKey: 'profile:leaseRequests.title' },
  },
  'profile/change-password': {
    component: laterScreen('ProfileChangePassword'),
    header: { kind: 'animated', titleKey: 'profile:changePassword.title' },
  },
  'profile/notifications': { component: laterScreen('ProfileNotificationsScreen'), header: none },
  'profile/developer-info': {
    component: laterScreen('ProfileDeveloperInfo'),
    header: { kind: 'animated', fixedTitle: 'Developer info' },
  },
  'profile/notification-settings': {
    component: laterScreen('ProfileNotificationSettingsScreen'),
    header: { kind: 'profile-header', titleKey: 'profile:notifications.title' },
  },
  'lease-request/price-breakdown': {
    component: laterScreen('LeaseRequestPriceBreakdownModal'),
    header: modal,
  },
  offer: { component: laterScreen('OfferScreen'), header: none },
  'lease-request/documents': {
    component: laterScreen('LeaseRequestDocumentsScreen'),
    header: { kind: 'animated', titleKey: 'leaseRequest:documents.title' },
  },
  'lease-request/documents/details': {
    component: laterScreen('LeaseRequestDocumentDetailsScreen'),
    header: none,
  },
  'lease-request/documents/details/view': {
    component: laterScreen('LeaseRequestFileModalScannedDocumentModal'),
    header: { kind: 'modal-header', icon: 'close' },
  },
  'offer/more-info': {
    component: laterScreen('OfferMoreInfoScreen'),
    header: { kind: 'animated', titleKey: 'offer:moreInfo.title' },
  },
  'offer/edit': {
    component: laterScreen('OfferEditScreen'),
    header: { kind: 'animated', titleKey: 'offer:edit.title' },
  },
  'offer/accept': {
    component: laterScreen('OfferAcceptScreen'),
    header: { kind: 'animated', titleKey: 'offer:accept.title' },
  },
  'offer/finish': {
    component: laterScreen('OfferFinishScreen'),
    header: { kind: 'animated', border: false },
  },
  'forgot-password/request': {
    component: laterScreen('ForgotPasswordRequestScreen'),
    header: { kind: 'animated', titleKey: 'auth:resetPassword.request.title' },
  },
  'forgot-password/verify': {
    component: laterScreen('ForgotPasswordVerifyScreen'),
    header: { kind: 'animated', titleKey: 'auth:verify.title' },
  },
  'forgot-password/update': {
    component: laterScreen('ForgotPasswordUpdateScreen'),
    header: { kind: 'animated', titleKey: 'auth:resetPassword.update.title' },
  },
  faq: {
    component: laterScreen('FAQScreen'),
    header: { kind: 'animated', titleKey: 'support:faq.title' },
  },
  'faq/topic': {
    component: laterScreen('FAQTopicScreen'),
    header: { kind: 'animated', titleKey: 'support:faq.topicTitle' },
  },
  feedback: {
    component: laterScreen('FeedbackScreen'),
    header: { kind: 'animated', titleKey: 'support:feedback.title' },
  },
  'search/filter/brand': { component: laterScreen('SearchFilterBrandModal'), header: modal },
  'search/filter/model': { component: laterScreen('SearchFilterModelModal'), header: modal },
  'search/filter/keyword': { component: laterScreen('SearchFilterKeywordModal'), header: modal },
  'search/filter/location': { component: laterScreen('SearchFilterLocationModal'), header: modal },
  'search/filter/all': { component: laterScreen('SearchFilterAllModal'), header: modal },
  'search/sort': { component: laterScreen('SearchSortModal'), header: modal },
  'search/save': { component: laterScreen('SearchSaveModal'), header: modal },
  car: { component: laterScreen('CarScreen'), header: none },
  'car/gallery': { component: laterScreen('CarGalleryScreen'), header: none },
  'car/gallery/image': { component: laterScreen('CarGalleryImageScreen'), header: none },
  'search/save/login': { component: laterScreen('SearchSaveLoginModal'), header: modal },
  'saved/search/results': { component: laterScreen('SearchResultsScreen'), header: none },
  'saved/compare': { component: laterScreen('SavedCompareModal'), header: modal },
  'demo/ui': { component: laterScreen('DemoUIScreen'), header: standard },
  'demo/buttons': { component: laterScreen('DemoButtonsScreen'), header: standard },
  'demo/inputs': { component: laterScreen('DemoInputsScreen'), header: standard },
  'demo/illustrations': { component: laterScreen('DemoIllustrationsScreen'), header: standard },
  'demo/toasts': { component: laterScreen('DemoToastsScreen'), header: standard },
  'demo/typography': { component: laterScreen('DemoTypographyScreen'), header: standard },
  'demo/document-scanner': { component: laterScreen('DemoDocumentScannerScreen'), header: none },
  'demo/file-preview': { component: laterScreen('DemoFilePreviewScreen'), header: standard },
  'demo/icons': { component: laterScreen('DemoIconsScreen'), header: standard },
  'quote/create': {
    component: laterScreen('QuoteCreateScreen'),
    header: { kind: 'animated', titleKey: 'leaseRequest:quote.title' },
  },
  'quote/company-info': { component: laterScreen('QuoteCompanyInfoScreen'), header: modal },
  'quote/personal-info': { component: laterScreen('QuotePersonalInfoScreen'), header: modal },
  'quote/finish': { component: laterScreen('QuoteFinishScreen'), header: none },
  'quote/calculate': { component: laterScreen('QuoteCalculateModal'), header: modal },
  file: { component: laterScreen('FileModal'), header: { kind: 'modal-header', icon: 'close' } },
};

/**
 * The names in table order, beginning 'tabs', 'contact', 'vat-margin'. Object.keys follows the
 * order of writing for names like these, but would move a name that is a whole number, such as
 * '404', to the front, ahead of the initial route. The cast is needed because Object.keys gives
 * plain strings; it holds because the table's type allows no other names in the literal.
 */
export const rootRouteNames = Object.keys(rootRoutes) as RootRouteName[];
