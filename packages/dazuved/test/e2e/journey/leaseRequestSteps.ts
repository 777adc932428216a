/*
 * Builds five steps that take one lease request from quote to contract, alternating back-office
 * calls that change the request with facade calls that read or answer it as the customer. The
 * request id and the car's sku come from the shared journey state, which is read here but not
 * written. The steps depend on their order: the actions answered in the third are those the second
 * asked for, and the contract follows the accepted offer. Most checks read the request again after
 * a change, because the objects fetched earlier do not follow it.
 */
import assert from 'node:assert/strict';

import {
  acceptOffer,
  ActionStatus,
  ActionType,
  DateOfBirth,
  DocumentActionCommand,
  DocumentType,
  FieldActionCommand,
  FieldType,
  getChangeOfferReasons,
  getContract,
  getContractDocument,
  getLeaseRequest,
  getLeaseRequestDocumentFile,
  IBAN,
  LeaseRequestPhase,
  LeaseRequestState,
  listLeaseRequests,
  listOffers,
  OfferCannotBeAcceptedException,
  OfferStatus,
  putLeaseRequestActions,
  uploadContractDocument,
  type DocumentAction,
  type FieldAction,
} from '../../../src';
import { DATE_OF_BIRTH } from './browsingSteps';
import { given, type JourneyState } from './journeyState';
import type { JourneyStep } from './journeyStep';
import { backOffice, rejectsWith, type StoredLeaseRequest } from './journeySupport';

// A scanned identity document: the first bytes of a PDF are enough for the API and the download.
const DOCUMENT_BYTES = Buffer.from('%PDF-1.4\n% passport scan of the journey\n%%EOF\n');
const ADVISOR = 'Sanne de Vries';

/**
 * Fetches the request anew on each call, so the statuses are those of that moment. It answers the
 * first action of each type; a request without actions counts as an empty list, and `given` then
 * throws, naming the missing action.
 */
async function actionsOf(id: string): Promise<{ document: DocumentAction; field: FieldAction }> {
  const actions = (await getLeaseRequest(id)).stateDetails.actions ?? [];
  const document = actions.find((action): action is DocumentAction => action.type === ActionType.DOCUMENT);
  const field = actions.find((action): action is FieldAction => action.type === ActionType.FIELD);
  return { document: given(document, 'a document action'), field: given(field, 'a field action') };
}

/** The quote followed as a lease request: the back office moves it on, the customer answers and accepts. */
export function leaseRequestSteps(state: JourneyState): JourneyStep[] {
  // A function, because the steps are built before any of them has run and `state.leaseRequestId`
  // is still unset then. Reading it here directly would throw while the journey is being put
  // together.
  const leaseRequestId = () => given(state.leaseRequestId, 'a requested quote');
  return [
    {
      name: 'list lease requests',
      async run() {
        const requests = await listLeaseRequests();
        // The whole list is compared, so an extra request fails the step just as a missing one
        // does.
        assert.deepEqual(
          requests.map((request) => [request.id, request.phase, request.carDetails.sku]),
          [[leaseRequestId(), LeaseRequestPhase.QUOTE_REQUEST, given(state.sku, 'an opened car')]],
        );
        return `${requests.length} lease request: the quote sent before signing up`;
      },
    },
    {
      name: 'follow the lease request through its phases',
      async run(context) {
        const id = leaseRequestId();
        await backOffice(context, 'POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.LEAD,
          state: LeaseRequestState.PENDING,
          leaseAdvisor: { name: ADVISOR },
        });
        const lead = await getLeaseRequest(id);
        assert.equal(lead.phase, LeaseRequestPhase.LEAD);
        assert.equal(lead.leaseAdvisor?.name, ADVISOR);

        // The actions are sent with a type and subtype only. Their ids are read back later through
        // `actionsOf`, since the customer's answers must name them.
        await backOffice(context, 'POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.OPPORTUNITY,
          state: LeaseRequestState.ACTION_REQUIRED,
          actions: [
            { type: ActionType.DOCUMENT, subType: DocumentType.IDENTIFICATION },
            { type: ActionType.FIELD, subType: FieldType.DATE_OF_BIRTH },
          ],
        });
        const opportunity = await getLeaseRequest(id);
        assert.deepEqual(
          [opportunity.phase, opportunity.state],
          [LeaseRequestPhase.OPPORTUNITY, LeaseRequestState.ACTION_REQUIRED],
        );
        const actions = opportunity.stateDetails.actions ?? [];
        // Comparing the full array also fixes the number of actions: a request without actions
        // gives `[]` and fails here.
        assert.deepEqual(
          actions.map((action) => action.status),
          [ActionStatus.REQUESTED, ActionStatus.REQUESTED],
        );
        // The list must show the same phase as the single read above. On an empty list `listed` is
        // undefined, and the `?.` lets the assertion report that instead of a TypeError.
        const [listed] = await listLeaseRequests();
        assert.equal(listed?.phase, LeaseRequestPhase.OPPORTUNITY);
        const asked = actions.map((action) => action.name).join(', ');
        return `QUOTE_REQUEST → LEAD (advisor ${ADVISOR}) → OPPORTUNITY asking: ${asked}`;
      },
    },
    {
      name: 'upload a document and answer a field action',
      async run(context) {
        const id = leaseRequestId();
        // Read before answering, as the ids are needed for the commands, the download and the back
        // office's acceptance below.
        const { document, field } = await actionsOf(id);
        await putLeaseRequestActions({
          id,
          actions: [
            new DocumentActionCommand(document.id, DocumentType.IDENTIFICATION, [
              { name: 'paspoort.pdf', blob: DOCUMENT_BYTES.toString('base64') },
            ]),
            new FieldActionCommand(field.id, FieldType.DATE_OF_BIRTH, new DateOfBirth(DATE_OF_BIRTH)),
          ],
        });

        // A second read is needed: `document` and `field` still hold the statuses from before the
        // answer.
        const answered = await actionsOf(id);
        assert.equal(answered.document.status, ActionStatus.PROVIDED);
        assert.equal(answered.field.status, ActionStatus.PROVIDED);
        // Only the presence of a value is checked; its text goes into the result line as it is.
        assert.ok(answered.field.value, 'the date of birth is kept');
        // The command carried just a name and base64 content, so the file type compared next was
        // not supplied by this step.
        const file = given(answered.document.files[0], 'the uploaded file');
        assert.deepEqual([file.name, file.type], ['paspoort.pdf', 'application/pdf']);
        const download = await getLeaseRequestDocumentFile({
          leaseRequestId: id,
          documentId: document.id,
          fileId: file.id,
        });
        // Compares byte for byte, which shows that the base64 encoding on the way in was undone on
        // the way out.
        assert.deepEqual(
          Buffer.from(await download.arrayBuffer()),
          DOCUMENT_BYTES,
          'the download is the upload',
        );

        // The older objects suffice here because only their ids are used, and answering did not
        // replace the actions' ids.
        for (const action of [document, field]) {
          await backOffice(context, 'POST', `/lease-requests/${id}/actions/${action.id}/accept`);
        }
        const judged = await actionsOf(id);
        assert.deepEqual(
          [judged.document.status, judged.field.status],
          [ActionStatus.ACCEPTED, ActionStatus.ACCEPTED],
        );
        return `${file.name} (${DOCUMENT_BYTES.length} bytes) and date of birth "${answered.field.value}" provided, then accepted`;
      },
    },
    {
      name: 'accept an offer',
      async run(context) {
        const id = leaseRequestId();
        await backOffice(context, 'POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.OFFER,
          state: LeaseRequestState.PENDING,
          offers: [{ handlingFeeAmount: 295 }],
        });
        // `given` throws when the list is empty, but it does not narrow `offer` itself, hence the
        // `?.` in the status check.
        const [offer] = await listOffers(id);
        const offerId = given(offer, 'an offer').id;
        assert.equal(offer?.status, OfferStatus.PENDING);
        assert.ok((await getChangeOfferReasons()).length > 0, 'reasons to ask for a change');

        // One value serves both acceptances, so the second call below repeats the first exactly
        // and differs only in finding the offer already accepted.
        const iban = new IBAN('NL91ABNA0417164300');
        const accepted = await acceptOffer({ id: offerId, leaseRequestId: id, IBAN: iban });
        assert.equal(accepted.status, OfferStatus.ACCEPTED);
        // Accepting changes the state, PENDING to ACCEPTED, while the phase stays OFFER. The move
        // to CONTRACT is made by the back office in the next step.
        const leaseRequest = await getLeaseRequest(id);
        assert.deepEqual(
          [leaseRequest.phase, leaseRequest.state],
          [LeaseRequestPhase.OFFER, LeaseRequestState.ACCEPTED],
        );
        await rejectsWith(
          acceptOffer({ id: offerId, leaseRequestId: id, IBAN: iban }),
          OfferCannotBeAcceptedException,
        );
        return `offer ${offerId} accepted; the lease request is ${leaseRequest.phase} / ${leaseRequest.state}`;
      },
    },
    {
      name: 'reach the contract phase',
      async run(context) {
        const id = leaseRequestId();
        await backOffice(context, 'POST', `/lease-requests/${id}`, {
          phase: LeaseRequestPhase.CONTRACT,
          state: LeaseRequestState.PENDING,
        });
        // The body is empty, so the contract id and bank name read below are not chosen by this
        // step.
        await backOffice(context, 'PUT', `/lease-requests/${id}/contract`, {});
        assert.equal((await getLeaseRequest(id)).phase, LeaseRequestPhase.CONTRACT);

        const contract = await getContract(id);
        // The inner await gets the document, the outer one its bytes. The first five bytes are
        // then enough to recognise a PDF.
        const document = Buffer.from(await (await getContractDocument(id, contract.id)).arrayBuffer());
        assert.equal(document.subarray(0, 5).toString(), '%PDF-', 'the contract is a PDF');
        // The "signed" copy is the downloaded document itself, sent back under another name.
        await uploadContractDocument({
          leaseRequestId: id,
          contractId: contract.id,
          name: 'leasecontract-getekend.pdf',
          blob: document.toString('base64'),
        });
        // Looks at the back office's own record instead of the facade's answer. `contract` can be
        // null there, and the `?.` turns that into a failed assertion.
        const stored = await backOffice<StoredLeaseRequest>(context, 'GET', `/lease-requests/${id}`);
        assert.ok(stored.contract?.uploadedFileId, 'the signed contract is kept');
        return `contract ${contract.id} of ${contract.bankName}: ${document.length} bytes read, the signed copy sent back`;
      },
    },
  ];
}
