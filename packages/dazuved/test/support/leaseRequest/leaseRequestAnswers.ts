// Test support: answers of the lease-request API as it writes them.

export const carDetailsAnswer = {
  url: 'https://torvane.test/auto/TV-123',
  hexonClientId: null,
  sku: 'TV-123',
  brand: 'Volvo',
  model: 'V60',
  type: 'B4 Momentum',
  licensePlate: 'AB-123-C',
  buildYear: '2019',
  mileage: 42000,
  btwMarge: 'Btw',
  fuelType: 'Benzine',
  firstRegistration: '2019-05-01T00:00:00.000Z',
  vehicleType: 'Personenauto',
  transmission: 'Automaat',
  dealerName: 'Autohuis Utrecht',
  imageUrl: 'https://img.torvane.test/tv-123.jpg',
};

/**
 * The same object sits in both the lease request and its offer, so a test that needs other amounts
 * should spread a copy instead of changing it in place. The figures agree with each other: 25000
 * sales price less 1000 deposit gives the 24000 lease price.
 */
export const leaseInfoAnswer = {
  leasePrice: 24000,
  salesPrice: 25000,
  monthlyPrice: 512.4,
  closingPrice: 2500,
  runTime: 60,
  deposit: 1000,
};

/**
 * Holds the shared car and lease objects by reference. The expiry is a string, as JSON has no date
 * type, and a fixed UTC instant.
 */
export const offerAnswer = {
  id: 'of-1',
  carDetails: carDetailsAnswer,
  leaseInfo: leaseInfoAnswer,
  handlingFeeAmount: 295,
  expiresAt: '2024-06-01T10:00:00.000Z',
  city: 'Utrecht',
  status: 'PENDING',
};

/**
 * The one action of the three that is already answered: its status is Provided and it carries a
 * `value`.
 */
export const fieldActionAnswer = {
  id: 'ac-iban',
  name: 'Rekeningnummer',
  description: { title: 'IBAN', body: 'Vul je rekeningnummer in' },
  status: 'Provided',
  type: 'FIELD',
  subType: 'IBAN',
  value: 'NL91ABNA0417164300',
};

/**
 * Carries `files` in place of `value`; an entry describes a file but holds none of its content.
 */
export const documentActionAnswer = {
  id: 'ac-id',
  name: 'Identiteitsbewijs',
  description: { title: 'ID', body: 'Upload je paspoort' },
  status: 'Requested',
  type: 'DOCUMENT',
  subType: 'Identification',
  files: [{ id: 'f-1', name: 'paspoort.jpg', type: 'image/jpeg' }],
};

/**
 * Has neither `value` nor `files`, so a reader of actions must cope with both being absent.
 */
export const signatureActionAnswer = {
  id: 'ac-sign',
  name: 'Akkoord',
  description: { title: 'Akkoord', body: 'Geef je akkoord' },
  status: 'Requested',
  type: 'SIGNATURE',
  subType: 'Approval',
};

/**
 * Combines the answers above, with one action of each type. The advisor's phone number is null
 * while the avatar is set, which exercises a null member next to a filled one.
 */
export const leaseRequestAnswer = {
  id: 'lr-1',
  phase: 'OFFER',
  state: 'ACTION_REQUIRED',
  carDetails: carDetailsAnswer,
  stateDetails: {
    description: { title: 'Actie nodig', body: 'Lever je gegevens aan' },
    actions: [fieldActionAnswer, documentActionAnswer, signatureActionAnswer],
  },
  leaseAdvisor: { name: 'Sanne', phoneNumber: null, avatarUrl: 'https://img.torvane.test/sanne.jpg' },
  leaseInfo: leaseInfoAnswer,
  offers: [offerAnswer],
  companyDetails: { name: 'Jansen BV', email: 'info@jansen.test' },
};

/**
 * The short form, with four car members of its own and no offers or state details. It shares the
 * id lr-1 with the full answer but has another phase and state.
 */
export const metadataAnswer = {
  id: 'lr-1',
  phase: 'LEAD',
  state: 'PENDING',
  carDetails: { sku: 'TV-123', brand: 'Volvo', model: 'V60', imageUrl: null },
};

/**
 * The deposit of 1000 repeats the one in `leaseInfoAnswer` by hand, so a change there does not
 * reach it.
 */
export const contractAnswer = {
  id: 'ct-1',
  digitalFlow: true,
  bankName: 'Torvane Bank',
  dealer: { name: 'Autohuis Utrecht', email: 'verkoop@autohuis.test', phoneNumber: '030 123 4567' },
  paymentDetails: [{ type: 'deposit', value: 1000 }],
};
