/*
 * Offers the back office's HTTP routes on lease requests. Nearly every change follows one path: a
 * route hands a change function to a shared helper, which loads the request, applies the change,
 * checks the resulting answers against the wire format and saves, all in one transaction. Refusals
 * thrown along the way roll the transaction back and are answered by the surrounding wrapper.
 * Taking in a new quote is the exception, as it goes through the same API object that serves the
 * app.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actionAnswer, contractAnswer, offerAnswer } from '../../services/leaseRequests/answers';
import { ApiRefusal, type LeaseRequestApi } from '../../services/leaseRequests/LeaseRequestApi';
import type { StoredLeaseRequest } from '../../services/leaseRequests/LeaseRequestRecord';
import type { SandboxState } from '../../state/SandboxState';
import { controlBody, controlled, ControlRefusal, optionalText } from './adminBody';
import {
  addAction,
  addOffer,
  checkAnswers,
  judgeAction,
  judgeOffer,
  reorderActions,
  setAdvisor,
  setContract,
  setPhaseAndState,
} from './leaseRequestEdits';

const base = '/sandbox/admin/lease-requests';

/** The firm's handling of lease requests: phases, actions, offers, the contract and a 409 mode. */
export async function leaseRequestControls(
  app: FastifyInstance,
  { state, leaseRequestApi }: { state: SandboxState; leaseRequestApi: LeaseRequestApi },
): Promise<void> {
  const { requests } = leaseRequestApi;

  /** Changes one lease request; nothing is kept when a step is refused or its answers would not read. */
  function edit<T>(
    request: FastifyRequest,
    change: (leaseRequest: StoredLeaseRequest, body: Record<string, unknown>) => T,
  ): T {
    // The route must have an :id parameter, and the body is parsed before the transaction starts,
    // so a malformed body is refused ahead of an unknown id.
    const { id } = request.params as { id: string };
    const body = controlBody(request);
    // The callback runs synchronously. A change that returned a promise would be checked and saved
    // before its work was done, so change functions must not be async.
    return state.db.transaction(() => {
      const leaseRequest = requests.get(id);
      if (!leaseRequest) throw new ControlRefusal(404, `There is no lease request ${id}`);
      const result = change(leaseRequest, body);
      // Stands between the change and the save: a throw here leaves the stored request as it was.
      checkAnswers(leaseRequest);
      requests.save(leaseRequest);
      return result;
    })();
  }

  app.get(base, async () => ({ leaseRequests: requests.all() }));

  // A quote as the app sends it, taken in by the back office.
  app.post(
    base,
    controlled(async (request, reply) => {
      try {
        return reply.code(201).send(leaseRequestApi.requestQuote(controlBody(request)));
      } catch (error) {
        // The wrapper knows only ControlRefusal, so a refusal of the API is translated, with
        // status and reason kept; otherwise it would end up as a server error.
        if (error instanceof ApiRefusal) throw new ControlRefusal(error.status, error.reason);
        throw error;
      }
    }),
  );

  app.get(
    `${base}/:id`,
    controlled(async (request) => {
      const { id } = request.params as { id: string };
      // The rejected promise serves as a throw inside an expression; the wrapper awaits it and
      // answers 404.
      return requests.get(id) ?? Promise.reject(new ControlRefusal(404, `There is no lease request ${id}`));
    }),
  );

  // Phase, state, texts, advisor, owner, 409 mode, and actions, offers and a contract to add; answers as the API.
  app.post(
    `${base}/:id`,
    controlled(async (request) =>
      edit(request, (leaseRequest, body) => {
        // The steps run in this order on one record, and a refusal in a later step undoes the
        // earlier ones too. Fields that are absent leave their part unchanged.
        setPhaseAndState(leaseRequest, body);
        if (body.leaseAdvisor !== undefined) setAdvisor(state, leaseRequest, body.leaseAdvisor);
        const email = optionalText(body, 'email');
        if (email !== undefined) leaseRequest.email = email;
        // Three cases: absent keeps the current mode, null ends it, and a text becomes the reason.
        // An empty text is accepted as well.
        if (body.conflict !== undefined) {
          if (body.conflict !== null && typeof body.conflict !== 'string') {
            throw new ControlRefusal(400, 'conflict is a reason or null');
          }
          leaseRequest.conflict = body.conflict;
        }
        // Each action is pushed before the next one is checked, so two entries with the same id in
        // one list are refused with 409, and nothing of the call is kept.
        for (const action of listOf(body.actions, 'actions')) addAction(leaseRequest, action);
        for (const offer of listOf(body.offers, 'offers')) addOffer(state, leaseRequest, offer);
        if (body.contract !== undefined) setContract(requests, leaseRequest, body.contract);
        // This builds the answer to send; the helper checks once more before saving.
        return checkAnswers(leaseRequest);
      }),
    ),
  );

  app.post(
    `${base}/:id/actions`,
    controlled(async (request, reply) =>
      reply
        .code(201)
        .send(actionAnswer(edit(request, (leaseRequest, body) => addAction(leaseRequest, body)))),
    ),
  );

  app.put(
    `${base}/:id/actions/order`,
    controlled(async (request) =>
      edit(request, (leaseRequest, body) => {
        reorderActions(leaseRequest, body.ids);
        // Answers with the whole list, so the caller sees the new order.
        return leaseRequest.actions.map(actionAnswer);
      }),
    ),
  );

  app.post(
    `${base}/:id/actions/:actionId/:verdict`,
    controlled(async (request) => {
      const { actionId, verdict } = request.params as { actionId: string; verdict: string };
      return actionAnswer(
        edit(request, (leaseRequest, body) => judgeAction(leaseRequest, actionId, verdict, body)),
      );
    }),
  );

  app.post(
    `${base}/:id/offers`,
    controlled(async (request, reply) =>
      reply
        .code(201)
        .send(offerAnswer(edit(request, (leaseRequest, body) => addOffer(state, leaseRequest, body)))),
    ),
  );

  app.post(
    `${base}/:id/offers/:offerId/:verdict`,
    controlled(async (request) => {
      const { offerId, verdict } = request.params as { offerId: string; verdict: string };
      // The body is not used for the verdict on an offer, yet it still has to be empty or a JSON
      // object.
      return offerAnswer(edit(request, (leaseRequest) => judgeOffer(leaseRequest, offerId, verdict)));
    }),
  );

  app.put(
    `${base}/:id/contract`,
    controlled(async (request) => {
      // An empty body is an empty object here, which makes a contract from defaults alone;
      // removing one goes through DELETE.
      const contract = edit(request, (leaseRequest, body) => setContract(requests, leaseRequest, body));
      return contract && contractAnswer(contract);
    }),
  );

  app.delete(
    `${base}/:id/contract`,
    controlled(async (request, reply) => {
      // Null is the sign to remove the contract, and its files go along with it. Without a
      // contract this still answers 204.
      edit(request, (leaseRequest) => setContract(requests, leaseRequest, null));
      return reply.code(204).send();
    }),
  );
}

/**
 * An absent list counts as an empty one, so the loops above need no check. Null, and lists holding
 * null or other lists, are refused.
 */
function listOf(value: unknown, name: string): Record<string, unknown>[] {
  if (value === undefined) return [];
  if (
    !Array.isArray(value) ||
    !value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  ) {
    throw new ControlRefusal(400, `${name} is a list of objects`);
  }
  return value as Record<string, unknown>[];
}
