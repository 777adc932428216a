/*
 * Builds complete quote requests, guards the acceptance of an offer, and forwards the other
 * lease-request operations to the gateway. A quote starts from the customer's form; the car's
 * details and a new price calculation are fetched together, merged into the form and sent as one
 * request. Acceptance first reads the offer and goes on only when its status allows it. The
 * remaining methods pass their arguments and the gateway's answer through as they are. Nothing is
 * cached between calls and no failure is caught, so a rejection from a collaborator reaches the
 * caller unchanged.
 */
import type { AcceptOfferInput } from '../../gateways/leaseRequests/AcceptOfferInput';
import type { ContractDocumentUpload } from '../../gateways/leaseRequests/ContractDocumentUpload';
import type { ILeaseRequestGateway } from '../../gateways/leaseRequests/ILeaseRequestGateway';
import type { LeaseRequestActionsUpdate } from '../../gateways/leaseRequests/LeaseRequestActionsUpdate';
import type { OfferChangeRequest } from '../../gateways/leaseRequests/OfferChangeRequest';
import type { QuoteRequest } from '../../gateways/leaseRequests/QuoteRequest';
import type { ContractResponse } from '../../gateways/leaseRequests/schemas/ContractResponseSchema';
import type { GetLeaseRequestResponse } from '../../gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
import type { LeaseRequestMetadata } from '../../gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
import type { OfferResponse } from '../../gateways/leaseRequests/schemas/OfferResponseSchema';
import type { LeaseRequestAction } from '../../gateways/leaseRequests/schemas/StateActionSchemas';
import { OfferStatus } from '../../enums/OfferStatus';
import { StoreName } from '../../enums/StoreName';
import { OfferCannotBeAcceptedException } from '../../exceptions/OfferCannotBeAcceptedException';
import type { LeaseRequestActionArgs } from '../../types/LeaseRequestActionArgs';
import type { LeaseRequestDocumentFileArgs } from '../../types/LeaseRequestDocumentFileArgs';
import type { ILeasePriceCalculatorService } from '../lookUps/ILeasePriceCalculatorService';
import type { ILeaseRequestContractService } from './ILeaseRequestContractService';
import type { ILeaseRequestDeletionService } from './ILeaseRequestDeletionService';
import type { ILeaseRequestDocumentsService } from './ILeaseRequestDocumentsService';
import type { ILeaseRequestLookUpService } from './ILeaseRequestLookUpService';
import type { ILeaseRequestOfferService } from './ILeaseRequestOfferService';
import type { ILeaseRequestUpdateService } from './ILeaseRequestUpdateService';
import type { IProductLookUpService } from '../lookUps/IProductLookUpService';
import type { IQuoteRequestService, QuoteRequestInput } from './IQuoteRequestService';

/** The domain's door to the lease-request API: quotes, offers, actions, documents and the contract. */
export class LeaseRequestService
  implements
    IQuoteRequestService,
    ILeaseRequestLookUpService,
    ILeaseRequestOfferService,
    ILeaseRequestUpdateService,
    ILeaseRequestDocumentsService,
    ILeaseRequestContractService,
    ILeaseRequestDeletionService
{
  /**
   * The product and calculator services are needed by requestQuote alone; every other method uses
   * just the gateway.
   */
  constructor(
    private readonly leaseRequestGateway: ILeaseRequestGateway,
    private readonly productService: IProductLookUpService,
    private readonly leaseCalculatorService: ILeasePriceCalculatorService,
  ) {}

  /**
   * Resolves to the id the gateway answers with. The product is looked up without options, so
   * neither lease limits nor related cars are asked for.
   */
  async requestQuote(input: QuoteRequestInput): Promise<string> {
    // Taking saveToProfile out here keeps it off the quote, because the rest of the input is
    // spread into the request below.
    const { saveToProfile, ...form } = input;
    const { sku, deposit, closingPrice, runTime } = form;
    // The prices sent are always freshly calculated, whatever the screen showed before.
    const [product, calculation] = await Promise.all([
      this.productService.getProductBySku(sku),
      this.leaseCalculatorService.calculateLeasePrice({ sku, deposit, closingPrice, runTime }),
    ]);
    // Product and calculation values come after the form's spread, so they win over a form field
    // of the same name. The terms stay as entered: with deposit 5000, runTime 60 and closingPrice
    // 3000, those same numbers go to the calculator and into the quote, so the prices sent belong
    // to the terms sent. A car with an empty image list gets an undefined imageUrl instead of
    // failing.
    const quote: QuoteRequest = {
      ...form,
      brand: product.brand,
      url: product.advertUrl,
      hexonClientId: product.hexonClientId,
      model: product.model,
      type: product.type,
      licensePlate: product.licensePlate,
      buildYear: product.buildYear,
      btwMarge: product.btwMarge,
      mileage: product.mileage,
      fuelType: product.fuelType,
      firstRegistration: product.firstRegistration,
      vehicleType: product.vehicleType,
      transmission: product.transmission,
      imageUrl: product.images[0]?.file,
      salesPrice: product.salesCost,
      leasePrice: calculation.leasePrice,
      monthlyPrice: calculation.monthlyPrice,
      storeName: StoreName.TORVANE_APP,
    };
    // Reached only when both look-ups succeeded; if either rejects, no quote is sent.
    return this.leaseRequestGateway.requestQuote(quote);
  }

  /**
   * Makes two gateway calls in a fixed order, a read and then the acceptance, so a failed read
   * also stops the acceptance.
   */
  async acceptOffer(input: AcceptOfferInput): Promise<OfferResponse> {
    const offer = await this.leaseRequestGateway.getOffer(input.id, input.leaseRequestId);
    // Any status other than PENDING ends here, before the accepting call; the exception carries
    // both ids and the status found, so the caller can tell why.
    if (offer.status !== OfferStatus.PENDING) {
      throw new OfferCannotBeAcceptedException(input.id, input.leaseRequestId, offer.status);
    }
    // The input goes on whole, and the answer is the offer as the accepting call returns it, not
    // the one read above.
    return this.leaseRequestGateway.acceptOffer(input);
  }

  listLeaseRequests(accountId: string): Promise<LeaseRequestMetadata[]> {
    return this.leaseRequestGateway.listLeaseRequests(accountId);
  }

  getLeaseRequest(id: string): Promise<GetLeaseRequestResponse> {
    return this.leaseRequestGateway.getLeaseRequest(id);
  }

  /**
   * Returns the offer whatever its status; the pending check belongs to acceptOffer.
   */
  getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse> {
    return this.leaseRequestGateway.getOffer(offerId, leaseRequestId);
  }

  getOffersByLeaseRequestId(leaseRequestId: string): Promise<OfferResponse[]> {
    return this.leaseRequestGateway.getOffersByLeaseRequestId(leaseRequestId);
  }

  getOfferChangeReasons(): Promise<string[]> {
    return this.leaseRequestGateway.getOfferChangeReasons();
  }

  requestOfferChange(request: OfferChangeRequest): Promise<void> {
    return this.leaseRequestGateway.requestOfferChange(request);
  }

  putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void> {
    return this.leaseRequestGateway.putLeaseRequestActions(update);
  }

  setLeaseRequestActionUnavailable(args: LeaseRequestActionArgs): Promise<LeaseRequestAction[]> {
    return this.leaseRequestGateway.setLeaseRequestActionUnavailable(args);
  }

  getDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<Blob> {
    return this.leaseRequestGateway.getDocumentFile(args);
  }

  deleteDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<void> {
    return this.leaseRequestGateway.deleteDocumentFile(args);
  }

  getContract(leaseRequestId: string): Promise<ContractResponse> {
    return this.leaseRequestGateway.getContract(leaseRequestId);
  }

  /**
   * The lease request's id comes first here, unlike in getOffer, where it comes second; both are
   * strings, so a swap compiles.
   */
  getContractDocument(leaseRequestId: string, contractId: string): Promise<Blob> {
    return this.leaseRequestGateway.getContractDocument(leaseRequestId, contractId);
  }

  uploadContractDocument(upload: ContractDocumentUpload): Promise<void> {
    return this.leaseRequestGateway.uploadContractDocument(upload);
  }

  /**
   * Takes no account id, so which account is purged is settled behind the gateway and not by the
   * caller's arguments.
   */
  purgeAccountInfo(): Promise<void> {
    return this.leaseRequestGateway.purgeAccountInfo();
  }
}
