import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SavedCompareModal } from '../../screens/car/compare/SavedCompareModal';
import { DemoButtonsScreen } from '../../components/demo/DemoButtonsScreen';
import { DemoFilePreviewScreen } from '../../components/demo/DemoFilePreviewScreen';
import { DemoIconsScreen } from '../../components/demo/DemoIconsScreen';
import { DemoIllustrationsScreen } from '../../components/demo/DemoIllustrationsScreen';
import { DemoInputsScreen } from '../../components/demo/DemoInputsScreen';
import { DemoToastsScreen } from '../../components/demo/DemoToastsScreen';
import { DemoTypographyScreen } from '../../components/demo/DemoTypographyScreen';
import { DemoUIScreen } from '../../components/demo/DemoUIScreen';
import { ProfileLoginScreen } from '../../screens/profile/ProfileLoginScreen';
import { DemoDocumentScannerScreen } from '../../components/_scan/document-scanner/DemoDocumentScannerScreen';
import { CarScreen } from '../../screens/car/detail/CarScreen';
import { ForgotPasswordRequestScreen } from '../../screens/profile/password/ForgotPasswordRequestScreen';
import { ForgotPasswordUpdateScreen } from '../../screens/profile/password/ForgotPasswordUpdateScreen';
import { ForgotPasswordVerifyScreen } from '../../screens/profile/password/ForgotPasswordVerifyScreen';
import { ProfileChangePassword } from '../../screens/profile/password/ProfileChangePassword';
import { ProfileCreateScreen } from '../../screens/profile/sign-up/ProfileCreateScreen';
import { ProfileCreateSuccessScreen } from '../../screens/profile/sign-up/ProfileCreateSuccessScreen';
import { ProfileVerifyScreen } from '../../screens/profile/sign-up/ProfileVerifyScreen';
import { CarGalleryImageScreen } from '../../screens/car/gallery/CarGalleryImageScreen';
import { CarGalleryScreen } from '../../screens/car/gallery/CarGalleryScreen';
import { LeaseRequestScreen } from '../../screens/lease-request/detail/LeaseRequestScreen';
import { LeaseRequestDocumentDetailsScreen } from '../../screens/lease-request/documents/LeaseRequestDocumentDetailsScreen';
import { LeaseRequestDocumentsScreen } from '../../screens/lease-request/documents/LeaseRequestDocumentsScreen';
import { FileModal } from '../../screens/lease-request/files/FileModal';
import { LeaseRequestFileModalScannedDocumentModal } from '../../screens/lease-request/files/LeaseRequestFileModalScannedDocumentModal';
import { LeaseRequestsScreen } from '../../screens/lease-request/list/LeaseRequestsScreen';
import { OfferAcceptScreen } from '../../screens/lease-request/offer/OfferAcceptScreen';
import { OfferEditScreen } from '../../screens/lease-request/offer/OfferEditScreen';
import { OfferFinishScreen } from '../../screens/lease-request/offer/OfferFinishScreen';
import { OfferMoreInfoScreen } from '../../screens/lease-request/offer/OfferMoreInfoScreen';
import { OfferScreen } from '../../screens/lease-request/offer/OfferScreen';
import { LeaseRequestPriceBreakdownModal } from '../../screens/lease-request/price-breakdown/LeaseRequestPriceBreakdownModal';
import { QuoteCalculateModal } from '../../screens/lease-request/quote/QuoteCalculateModal';
import { QuoteCompanyInfoScreen } from '../../screens/lease-request/quote/QuoteCompanyInfoScreen';
import { QuoteCreateScreen } from '../../screens/lease-request/quote/QuoteCreateScreen';
import { QuoteFinishScreen } from '../../screens/lease-request/quote/QuoteFinishScreen';
import { QuotePersonalInfoScreen } from '../../screens/lease-request/quote/QuotePersonalInfoScreen';
import { ProfileCompanyInfoScreen } from '../../screens/profile/account/ProfileCompanyInfoScreen';
import { ProfileInfoScreen } from '../../screens/profile/account/ProfileInfoScreen';
import { ProfilePersonalInfoFields } from '../../screens/profile/account/ProfilePersonalInfoFields';
import { CompanyLookupModal } from '../../screens/profile/company-lookup/CompanyLookupModal';
import { ContactModal } from '../../screens/profile/contact/ContactModal';
import { ProfileDeveloperInfo } from '../../screens/profile/developer-info/ProfileDeveloperInfo';
import { FAQScreen } from '../../screens/profile/faq/FAQScreen';
import { FAQTopicScreen } from '../../screens/profile/faq/FAQTopicScreen';
import { FeedbackScreen } from '../../screens/profile/feedback/FeedbackScreen';
import { ProfileNotificationSettingsScreen } from '../../screens/profile/notification-settings/ProfileNotificationSettingsScreen';
import { ProfileNotificationsScreen } from '../../screens/profile/notifications/ProfileNotificationsScreen';
import { SearchFilterBrandModal } from '../../screens/search/brands/SearchFilterBrandModal';
import { SearchFilterModelModal } from '../../screens/search/brands/SearchFilterModelModal';
import { SearchFilterAllModal } from '../../screens/search/filters/SearchFilterAllModal';
import { SearchFilterKeywordModal } from '../../screens/search/keyword/SearchFilterKeywordModal';
import { SearchFilterLocationModal } from '../../screens/search/location/SearchFilterLocationModal';
import { SearchResultsScreen } from '../../screens/search/results/SearchResultsScreen';
import { SearchSaveLoginModal } from '../../screens/search/save/SearchSaveLoginModal';
import { SearchSaveModal } from '../../screens/search/save/SearchSaveModal';
import { SearchSortModal } from '../../screens/search/sort/SearchSortModal';
import { VatMarginScreen } from '../../screens/search/vatMargin/VatMarginScreen';
import type { RouteHeader } from './routeHeader';
import type { RootRouteName, RootStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';

export type RootRoute<Name extends RootRouteName> = {
  component: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType;
  header: RouteHeader;
};

const none = { kind: 'none' } as const;
const modal = { kind: 'modal' } as const;
const standard = { kind: 'standard' } as const;

export type RootRoutes = { [Name in RootRouteName]: RootRoute<Name> };

/** The root stack's routes in the order they are declared; the first, "tabs", is the initial route. */
export const rootRoutes: RootRoutes = {
  tabs: { component: TabNavigator, header: none },
  contact: { component: ContactModal, header: modal },
  'vat-margin': { component: VatMarginScreen, header: modal },
  'profile/create': {
    component: ProfileCreateScreen,
    header: {
      kind: 'animated',
      titleKey: 'auth:createAccount.title',
      trackGoBackEvent: 'create_account_step_1_close',
    },
  },
  'profile/login': {
    component: ProfileLoginScreen,
    header: {
      kind: 'animated',
      titleKey: 'auth:signIn.title',
      icon: 'close',
      trackGoBackEvent: 'login_close',
    },
  },
  'profile/create-success': {
    component: ProfileCreateSuccessScreen,
    header: { kind: 'modal-header', icon: 'close', trackGoBackEvent: 'create_account_marketing_close' },
  },
  'profile/verify': {
    component: ProfileVerifyScreen,
    header: {
      kind: 'animated',
      titleKey: 'auth:verify.title',
      trackGoBackEvent: 'create_account_verification_close',
    },
  },
  'profile/personal-info': {
    component: ProfileInfoScreen,
    header: { kind: 'animated', titleKey: 'profile:profile.title' },
  },
  'profile/personal-info-fields': {
    component: ProfilePersonalInfoFields,
    header: modal,
  },
  'profile/company-info': { component: ProfileCompanyInfoScreen, header: modal },
  'company-lookup': { component: CompanyLookupModal, header: modal },
  'lease-request': {
    component: LeaseRequestScreen,
    header: { kind: 'animated', titleKey: 'leaseRequest:title' },
  },
  'profile/lease-requests': {
    component: LeaseRequestsScreen,
    header: { kind: 'animated', titleKey: 'profile:leaseRequests.title' },
  },
  'profile/change-password': {
    component: ProfileChangePassword,
    header: { kind: 'animated', titleKey: 'profile:changePassword.title' },
  },
  'profile/notifications': { component: ProfileNotificationsScreen, header: none },
  'profile/developer-info': {
    component: ProfileDeveloperInfo,
    header: { kind: 'animated', fixedTitle: 'Developer info' },
  },
  'profile/notification-settings': {
    component: ProfileNotificationSettingsScreen,
    header: { kind: 'profile-header', titleKey: 'profile:notifications.title' },
  },
  'lease-request/price-breakdown': {
    component: LeaseRequestPriceBreakdownModal,
    header: modal,
  },
  offer: { component: OfferScreen, header: none },
  'lease-request/documents': {
    component: LeaseRequestDocumentsScreen,
    header: { kind: 'animated', titleKey: 'leaseRequest:documents.title' },
  },
  'lease-request/documents/details': {
    component: LeaseRequestDocumentDetailsScreen,
    header: none,
  },
  'lease-request/documents/details/view': {
    component: LeaseRequestFileModalScannedDocumentModal,
    header: { kind: 'modal-header', icon: 'close' },
  },
  'offer/more-info': {
    component: OfferMoreInfoScreen,
    header: { kind: 'animated', titleKey: 'offer:moreInfo.title' },
  },
  'offer/edit': {
    component: OfferEditScreen,
    header: { kind: 'animated', titleKey: 'offer:edit.title' },
  },
  'offer/accept': {
    component: OfferAcceptScreen,
    header: { kind: 'animated', titleKey: 'offer:accept.title' },
  },
  'offer/finish': {
    component: OfferFinishScreen,
    header: { kind: 'animated', border: false },
  },
  'forgot-password/request': {
    component: ForgotPasswordRequestScreen,
    header: { kind: 'animated', titleKey: 'auth:resetPassword.request.title' },
  },
  'forgot-password/verify': {
    component: ForgotPasswordVerifyScreen,
    header: { kind: 'animated', titleKey: 'auth:verify.title' },
  },
  'forgot-password/update': {
    component: ForgotPasswordUpdateScreen,
    header: { kind: 'animated', titleKey: 'auth:resetPassword.update.title' },
  },
  faq: {
    component: FAQScreen,
    header: { kind: 'animated', titleKey: 'support:faq.title' },
  },
  'faq/topic': {
    component: FAQTopicScreen,
    header: { kind: 'animated', titleKey: 'support:faq.topicTitle' },
  },
  feedback: {
    component: FeedbackScreen,
    header: { kind: 'animated', titleKey: 'support:feedback.title' },
  },
  'search/filter/brand': { component: SearchFilterBrandModal, header: modal },
  'search/filter/model': { component: SearchFilterModelModal, header: modal },
  'search/filter/keyword': { component: SearchFilterKeywordModal, header: modal },
  'search/filter/location': { component: SearchFilterLocationModal, header: modal },
  'search/filter/all': { component: SearchFilterAllModal, header: modal },
  'search/sort': { component: SearchSortModal, header: modal },
  'search/save': { component: SearchSaveModal, header: modal },
  car: { component: CarScreen, header: none },
  'car/gallery': { component: CarGalleryScreen, header: none },
  'car/gallery/image': { component: CarGalleryImageScreen, header: none },
  'search/save/login': { component: SearchSaveLoginModal, header: modal },
  'saved/search/results': { component: SearchResultsScreen, header: none },
  'saved/compare': { component: SavedCompareModal, header: modal },
  'demo/ui': { component: DemoUIScreen, header: standard },
  'demo/buttons': { component: DemoButtonsScreen, header: standard },
  'demo/inputs': { component: DemoInputsScreen, header: standard },
  'demo/illustrations': { component: DemoIllustrationsScreen, header: standard },
  'demo/toasts': { component: DemoToastsScreen, header: standard },
  'demo/typography': { component: DemoTypographyScreen, header: standard },
  'demo/document-scanner': { component: DemoDocumentScannerScreen, header: none },
  'demo/file-preview': { component: DemoFilePreviewScreen, header: standard },
  'demo/icons': { component: DemoIconsScreen, header: standard },
  'quote/create': {
    component: QuoteCreateScreen,
    header: { kind: 'animated', titleKey: 'leaseRequest:quote.title' },
  },
  'quote/company-info': { component: QuoteCompanyInfoScreen, header: modal },
  'quote/personal-info': { component: QuotePersonalInfoScreen, header: modal },
  'quote/finish': { component: QuoteFinishScreen, header: none },
  'quote/calculate': { component: QuoteCalculateModal, header: modal },
  file: { component: FileModal, header: { kind: 'modal-header', icon: 'close' } },
};

export const rootRouteNames = Object.keys(rootRoutes) as RootRouteName[];
