// The screens the app's first screen does not need. The web build loads them as one script when the
// first of them is shown (loaded one by one, every module two of them share would be fetched up front),
// and runs the code of each screen only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when it is called */

export const DemoDocumentScannerScreen =
  (): typeof import('../../components/_scan/document-scanner/DemoDocumentScannerScreen').DemoDocumentScannerScreen =>
    require('../../components/_scan/document-scanner/DemoDocumentScannerScreen').DemoDocumentScannerScreen;
/**
 * Each entry is a function, so loading this module runs no screen code: the require runs on the
 * call and gives the component itself. The typeof import in front is only a type and loads
 * nothing.
 */
export const DemoButtonsScreen =
  (): typeof import('../../components/demo/DemoButtonsScreen').DemoButtonsScreen =>
    require('../../components/demo/DemoButtonsScreen').DemoButtonsScreen;
/**
 * The path has to stay a literal string, because the bundler finds the modules to include by
 * reading the require calls. A shared helper that took the path as an argument would leave it
 * nothing to find.
 */
export const DemoFilePreviewScreen =
  (): typeof import('../../components/demo/DemoFilePreviewScreen').DemoFilePreviewScreen =>
    require('../../components/demo/DemoFilePreviewScreen').DemoFilePreviewScreen;
export const DemoIconsScreen = (): typeof import('../../components/demo/DemoIconsScreen').DemoIconsScreen =>
  require('../../components/demo/DemoIconsScreen').DemoIconsScreen;
/**
 * The path stands twice, once for the type and once for the require, and both must name the same
 * module. The require is typed as any, so the compiler checks only the first; a slip in the second
 * shows up when bundling or when the entry is called.
 */
export const DemoIllustrationsScreen =
  (): typeof import('../../components/demo/DemoIllustrationsScreen').DemoIllustrationsScreen =>
    require('../../components/demo/DemoIllustrationsScreen').DemoIllustrationsScreen;
export const DemoInputsScreen =
  (): typeof import('../../components/demo/DemoInputsScreen').DemoInputsScreen =>
    require('../../components/demo/DemoInputsScreen').DemoInputsScreen;
/**
 * Calling an entry again gives the same component, since a module runs once and require then
 * returns its cached exports. React depends on that identity: another component type in the same
 * place would be unmounted and mounted anew.
 */
export const DemoToastsScreen =
  (): typeof import('../../components/demo/DemoToastsScreen').DemoToastsScreen =>
    require('../../components/demo/DemoToastsScreen').DemoToastsScreen;
export const DemoTypographyScreen =
  (): typeof import('../../components/demo/DemoTypographyScreen').DemoTypographyScreen =>
    require('../../components/demo/DemoTypographyScreen').DemoTypographyScreen;
export const DemoUIScreen = (): typeof import('../../components/demo/DemoUIScreen').DemoUIScreen =>
  require('../../components/demo/DemoUIScreen').DemoUIScreen;
/**
 * The constant's name is the key that laterScreen accepts, through keyof on this module's type.
 * After a rename, a laterScreen call with the old name no longer compiles.
 */
export const SavedCompareModal =
  (): typeof import('../../screens/car/compare/SavedCompareModal').SavedCompareModal =>
    require('../../screens/car/compare/SavedCompareModal').SavedCompareModal;
/**
 * As an example, laterScreen('CarScreen') on the phone looks up this function, calls it at once
 * and returns the component. On the web it returns what lazyScreen makes, and the callback given
 * to lazyScreen calls this function: directly once the script has arrived, otherwise after
 * loadLaterScreens resolves.
 */
export const CarScreen = (): typeof import('../../screens/car/detail/CarScreen').CarScreen =>
  require('../../screens/car/detail/CarScreen').CarScreen;
export const CarGalleryImageScreen =
  (): typeof import('../../screens/car/gallery/CarGalleryImageScreen').CarGalleryImageScreen =>
    require('../../screens/car/gallery/CarGalleryImageScreen').CarGalleryImageScreen;
export const CarGalleryScreen =
  (): typeof import('../../screens/car/gallery/CarGalleryScreen').CarGalleryScreen =>
    require('../../screens/car/gallery/CarGalleryScreen').CarGalleryScreen;
/**
 * TabNavigator asks for this one while its own module is being evaluated. On the phone the require
 * therefore runs before any tab is drawn; on the web only the wrapper is made at that moment.
 */
export const SavedScreen = (): typeof import('../../screens/car/saved/SavedScreen').SavedScreen =>
  require('../../screens/car/saved/SavedScreen').SavedScreen;
export const LeaseRequestScreen =
  (): typeof import('../../screens/lease-request/detail/LeaseRequestScreen').LeaseRequestScreen =>
    require('../../screens/lease-request/detail/LeaseRequestScreen').LeaseRequestScreen;
export const LeaseRequestDocumentDetailsScreen =
  (): typeof import('../../screens/lease-request/documents/LeaseRequestDocumentDetailsScreen').LeaseRequestDocumentDetailsScreen =>
    require('../../screens/lease-request/documents/LeaseRequestDocumentDetailsScreen')
      .LeaseRequestDocumentDetailsScreen;
export const LeaseRequestDocumentsScreen =
  (): typeof import('../../screens/lease-request/documents/LeaseRequestDocumentsScreen').LeaseRequestDocumentsScreen =>
    require('../../screens/lease-request/documents/LeaseRequestDocumentsScreen').LeaseRequestDocumentsScreen;
/**
 * If the module stopped exporting this name, the type would no longer compile, while the require
 * alone would quietly give undefined. That is why a new entry needs its written return type.
 */
export const FileModal = (): typeof import('../../screens/lease-request/files/FileModal').FileModal =>
  require('../../screens/lease-request/files/FileModal').FileModal;
export const LeaseRequestFileModalScannedDocumentModal =
  (): typeof import('../../screens/lease-request/files/LeaseRequestFileModalScannedDocumentModal').LeaseRequestFileModalScannedDocumentModal =>
    require('../../screens/lease-request/files/LeaseRequestFileModalScannedDocumentModal')
      .LeaseRequestFileModalScannedDocumentModal;
export const LeaseRequestsScreen =
  (): typeof import('../../screens/lease-request/list/LeaseRequestsScreen').LeaseRequestsScreen =>
    require('../../screens/lease-request/list/LeaseRequestsScreen').LeaseRequestsScreen;
/**
 * No entry takes an argument, because laterScreen calls the chosen one with none. Whatever a
 * screen needs has to reach it later, when it is drawn.
 */
export const OfferAcceptScreen =
  (): typeof import('../../screens/lease-request/offer/OfferAcceptScreen').OfferAcceptScreen =>
    require('../../screens/lease-request/offer/OfferAcceptScreen').OfferAcceptScreen;
export const OfferEditScreen =
  (): typeof import('../../screens/lease-request/offer/OfferEditScreen').OfferEditScreen =>
    require('../../screens/lease-request/offer/OfferEditScreen').OfferEditScreen;
export const OfferFinishScreen =
  (): typeof import('../../screens/lease-request/offer/OfferFinishScreen').OfferFinishScreen =>
    require('../../screens/lease-request/offer/OfferFinishScreen').OfferFinishScreen;
export const OfferMoreInfoScreen =
  (): typeof import('../../screens/lease-request/offer/OfferMoreInfoScreen').OfferMoreInfoScreen =>
    require('../../screens/lease-request/offer/OfferMoreInfoScreen').OfferMoreInfoScreen;
export const OfferScreen = (): typeof import('../../screens/lease-request/offer/OfferScreen').OfferScreen =>
  require('../../screens/lease-request/offer/OfferScreen').OfferScreen;
/**
 * The return type carries the component's props. laterScreen passes it on with ReturnType, so a
 * navigator checks the result as if it had imported the component directly.
 */
export const LeaseRequestPriceBreakdownModal =
  (): typeof import('../../screens/lease-request/price-breakdown/LeaseRequestPriceBreakdownModal').LeaseRequestPriceBreakdownModal =>
    require('../../screens/lease-request/price-breakdown/LeaseRequestPriceBreakdownModal')
      .LeaseRequestPriceBreakdownModal;
export const QuoteCalculateModal =
  (): typeof import('../../screens/lease-request/quote/QuoteCalculateModal').QuoteCalculateModal =>
    require('../../screens/lease-request/quote/QuoteCalculateModal').QuoteCalculateModal;
export const QuoteCompanyInfoScreen =
  (): typeof import('../../screens/lease-request/quote/QuoteCompanyInfoScreen').QuoteCompanyInfoScreen =>
    require('../../screens/lease-request/quote/QuoteCompanyInfoScreen').QuoteCompanyInfoScreen;
/**
 * If the module throws while it is evaluated, the error comes out of this call. On the phone that
 * is inside laterScreen, so a navigator that calls it at module level fails to load too. On the
 * web it comes out of the callback given to lazyScreen, or as a rejected promise when the script
 * was still on its way.
 */
export const QuoteCreateScreen =
  (): typeof import('../../screens/lease-request/quote/QuoteCreateScreen').QuoteCreateScreen =>
    require('../../screens/lease-request/quote/QuoteCreateScreen').QuoteCreateScreen;
export const QuoteFinishScreen =
  (): typeof import('../../screens/lease-request/quote/QuoteFinishScreen').QuoteFinishScreen =>
    require('../../screens/lease-request/quote/QuoteFinishScreen').QuoteFinishScreen;
export const QuotePersonalInfoScreen =
  (): typeof import('../../screens/lease-request/quote/QuotePersonalInfoScreen').QuotePersonalInfoScreen =>
    require('../../screens/lease-request/quote/QuotePersonalInfoScreen').QuotePersonalInfoScreen;
export const ProfileLoginScreen =
  (): typeof import('../../screens/profile/ProfileLoginScreen').ProfileLoginScreen =>
    require('../../screens/profile/ProfileLoginScreen').ProfileLoginScreen;
/**
 * Asked for by TabNavigator just like the saved tab. On the phone this require runs in the middle
 * of that module's evaluation, so a screen that imports its way back there meets the module half
 * evaluated.
 */
export const ProfileScreen = (): typeof import('../../screens/profile/ProfileScreen').ProfileScreen =>
  require('../../screens/profile/ProfileScreen').ProfileScreen;
export const ProfileCompanyInfoScreen =
  (): typeof import('../../screens/profile/account/ProfileCompanyInfoScreen').ProfileCompanyInfoScreen =>
    require('../../screens/profile/account/ProfileCompanyInfoScreen').ProfileCompanyInfoScreen;
export const ProfileInfoScreen =
  (): typeof import('../../screens/profile/account/ProfileInfoScreen').ProfileInfoScreen =>
    require('../../screens/profile/account/ProfileInfoScreen').ProfileInfoScreen;
/**
 * Nothing in laterScreen asks for a whole screen: any component can stand here and keeps its own
 * props in the type.
 */
export const ProfilePersonalInfoFields =
  (): typeof import('../../screens/profile/account/ProfilePersonalInfoFields').ProfilePersonalInfoFields =>
    require('../../screens/profile/account/ProfilePersonalInfoFields').ProfilePersonalInfoFields;
export const CompanyLookupModal =
  (): typeof import('../../screens/profile/company-lookup/CompanyLookupModal').CompanyLookupModal =>
    require('../../screens/profile/company-lookup/CompanyLookupModal').CompanyLookupModal;
export const ContactModal = (): typeof import('../../screens/profile/contact/ContactModal').ContactModal =>
  require('../../screens/profile/contact/ContactModal').ContactModal;
export const ProfileDeveloperInfo =
  (): typeof import('../../screens/profile/developer-info/ProfileDeveloperInfo').ProfileDeveloperInfo =>
    require('../../screens/profile/developer-info/ProfileDeveloperInfo').ProfileDeveloperInfo;
export const FAQScreen = (): typeof import('../../screens/profile/faq/FAQScreen').FAQScreen =>
  require('../../screens/profile/faq/FAQScreen').FAQScreen;
export const FAQTopicScreen = (): typeof import('../../screens/profile/faq/FAQTopicScreen').FAQTopicScreen =>
  require('../../screens/profile/faq/FAQTopicScreen').FAQTopicScreen;
export const FeedbackScreen =
  (): typeof import('../../screens/profile/feedback/FeedbackScreen').FeedbackScreen =>
    require('../../screens/profile/feedback/FeedbackScreen').FeedbackScreen;
/**
 * An added entry joins the one script of the web build, so the download grows even for a user who
 * never opens that screen. Running its code still waits for the call.
 */
export const ProfileNotificationSettingsScreen =
  (): typeof import('../../screens/profile/notification-settings/ProfileNotificationSettingsScreen').ProfileNotificationSettingsScreen =>
    require('../../screens/profile/notification-settings/ProfileNotificationSettingsScreen')
      .ProfileNotificationSettingsScreen;
export const ProfileNotificationsScreen =
  (): typeof import('../../screens/profile/notifications/ProfileNotificationsScreen').ProfileNotificationsScreen =>
    require('../../screens/profile/notifications/ProfileNotificationsScreen').ProfileNotificationsScreen;
export const ForgotPasswordRequestScreen =
  (): typeof import('../../screens/profile/password/ForgotPasswordRequestScreen').ForgotPasswordRequestScreen =>
    require('../../screens/profile/password/ForgotPasswordRequestScreen').ForgotPasswordRequestScreen;
export const ForgotPasswordUpdateScreen =
  (): typeof import('../../screens/profile/password/ForgotPasswordUpdateScreen').ForgotPasswordUpdateScreen =>
    require('../../screens/profile/password/ForgotPasswordUpdateScreen').ForgotPasswordUpdateScreen;
export const ForgotPasswordVerifyScreen =
  (): typeof import('../../screens/profile/password/ForgotPasswordVerifyScreen').ForgotPasswordVerifyScreen =>
    require('../../screens/profile/password/ForgotPasswordVerifyScreen').ForgotPasswordVerifyScreen;
export const ProfileChangePassword =
  (): typeof import('../../screens/profile/password/ProfileChangePassword').ProfileChangePassword =>
    require('../../screens/profile/password/ProfileChangePassword').ProfileChangePassword;
/**
 * An ordinary import or re-export would keep the types right, but would run the screen's module
 * and its imports as soon as this module loads. The delay comes only from the require standing
 * inside the function body.
 */
export const ProfileCreateScreen =
  (): typeof import('../../screens/profile/sign-up/ProfileCreateScreen').ProfileCreateScreen =>
    require('../../screens/profile/sign-up/ProfileCreateScreen').ProfileCreateScreen;
export const ProfileCreateSuccessScreen =
  (): typeof import('../../screens/profile/sign-up/ProfileCreateSuccessScreen').ProfileCreateSuccessScreen =>
    require('../../screens/profile/sign-up/ProfileCreateSuccessScreen').ProfileCreateSuccessScreen;
export const ProfileVerifyScreen =
  (): typeof import('../../screens/profile/sign-up/ProfileVerifyScreen').ProfileVerifyScreen =>
    require('../../screens/profile/sign-up/ProfileVerifyScreen').ProfileVerifyScreen;
export const SearchFilterBrandModal =
  (): typeof import('../../screens/search/brands/SearchFilterBrandModal').SearchFilterBrandModal =>
    require('../../screens/search/brands/SearchFilterBrandModal').SearchFilterBrandModal;
export const SearchFilterModelModal =
  (): typeof import('../../screens/search/brands/SearchFilterModelModal').SearchFilterModelModal =>
    require('../../screens/search/brands/SearchFilterModelModal').SearchFilterModelModal;
export const SearchFilterAllModal =
  (): typeof import('../../screens/search/filters/SearchFilterAllModal').SearchFilterAllModal =>
    require('../../screens/search/filters/SearchFilterAllModal').SearchFilterAllModal;
export const SearchFilterKeywordModal =
  (): typeof import('../../screens/search/keyword/SearchFilterKeywordModal').SearchFilterKeywordModal =>
    require('../../screens/search/keyword/SearchFilterKeywordModal').SearchFilterKeywordModal;
export const SearchFilterLocationModal =
  (): typeof import('../../screens/search/location/SearchFilterLocationModal').SearchFilterLocationModal =>
    require('../../screens/search/location/SearchFilterLocationModal').SearchFilterLocationModal;
/**
 * SearchStackNavigator asks for this one at module level, so on the phone the results module is
 * loaded along with the search tab, before any search is made. On the web, opening the results can
 * be what first fetches the script.
 */
export const SearchResultsScreen =
  (): typeof import('../../screens/search/results/SearchResultsScreen').SearchResultsScreen =>
    require('../../screens/search/results/SearchResultsScreen').SearchResultsScreen;
export const SearchSaveLoginModal =
  (): typeof import('../../screens/search/save/SearchSaveLoginModal').SearchSaveLoginModal =>
    require('../../screens/search/save/SearchSaveLoginModal').SearchSaveLoginModal;
export const SearchSaveModal =
  (): typeof import('../../screens/search/save/SearchSaveModal').SearchSaveModal =>
    require('../../screens/search/save/SearchSaveModal').SearchSaveModal;
export const SearchSortModal =
  (): typeof import('../../screens/search/sort/SearchSortModal').SearchSortModal =>
    require('../../screens/search/sort/SearchSortModal').SearchSortModal;
/**
 * A new entry is available on the phone and the web alike, since both forms of laterScreen take
 * their keys and types from this module. There is no second list to keep in step.
 */
export const VatMarginScreen =
  (): typeof import('../../screens/search/vatMargin/VatMarginScreen').VatMarginScreen =>
    require('../../screens/search/vatMargin/VatMarginScreen').VatMarginScreen;
