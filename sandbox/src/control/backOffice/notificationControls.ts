/*
 * Registers three POST controls that each put one notification record in the data store: one with
 * free text for a user found by email, one about a saved search and one about a saved car. A
 * handler reads its body, finds the record that tells whose inbox is meant, and hands owner,
 * account details id and text to the shared write function. That function stores the record under
 * a fresh id and returns it, and the handler sends it back with a 201. Input that can't be used,
 * or a lookup that finds nothing, ends in a thrown ControlRefusal carrying the HTTP status, before
 * anything is stored.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { NotificationType } from '../../../../contract/enumerations';
import { ADMIN_GROUP, type DataStore, type WireRecord } from '../../services/dataStore/DataStore';
import type { UserPool } from '../../services/userPool/UserPool';
import { controlBody, controlled, ControlRefusal, optionalText, requiredText } from './adminBody';

// The back office writes inbox entries into the user's data store, as the firm's notifier does.

const backOffice = { username: 'back-office', groups: [ADMIN_GROUP] };
/**
 * Widened to plain strings so that includes accepts whatever text the body carries as code.
 */
const notificationCodes: readonly string[] = Object.values(NotificationType);

interface NotificationInput {
  title: string;
  message: string;
  code: string;
  codeId?: string;
  url?: string;
}

/**
 * Returns undefined when data is absent. Null and arrays need their own checks because typeof
 * gives 'object' for both.
 */
function linkData(body: Record<string, unknown>): string | undefined {
  const data = body.data;
  if (data === undefined) return undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ControlRefusal(400, 'data is an object');
  }
  return optionalText(data as Record<string, unknown>, 'url');
}

export async function notificationControls(
  app: FastifyInstance,
  { userPool, dataStore }: { userPool: UserPool; dataStore: DataStore },
): Promise<void> {
  // The account id is typed unknown because it comes from a loosely typed record; the check turns
  // a record without a string id into a 409 before the put.
  function write(owner: string, accountdetailsID: unknown, input: NotificationInput): WireRecord {
    if (typeof accountdetailsID !== 'string') {
      throw new ControlRefusal(409, 'The record names no account details');
    }
    // A new UUID per call means that repeating a request adds a second entry. The link is kept as
    // JSON text, '{}' when there is none, and the creation time is in whole seconds, so 1999 ms
    // becomes 1.
    return dataStore.put(backOffice, 'Notification', randomUUID(), {
      owner,
      accountdetailsID,
      title: input.title,
      message: input.message,
      code: input.code,
      codeId: input.codeId ?? null,
      data: JSON.stringify(input.url === undefined ? {} : { url: input.url }),
      createdAtTimestamp: Math.floor(Date.now() / 1000),
      viewedAtTimestamp: null,
    });
  }

  app.post(
    '/sandbox/admin/notifications',
    controlled(async (request, reply) => {
      const body = controlBody(request);
      const email = requiredText(body, 'email');
      const code = optionalText(body, 'code') ?? NotificationType.TEST;
      if (!notificationCodes.includes(code)) {
        throw new ControlRefusal(400, `code is one of ${notificationCodes.join(', ')}`);
      }
      // The whole body is read before the user is looked up, so a refused field is reported ahead
      // of an unknown email.
      const input = {
        title: requiredText(body, 'title'),
        message: requiredText(body, 'message'),
        code,
        codeId: optionalText(body, 'codeId'),
        url: linkData(body),
      };
      const user = userPool.findByEmail(email);
      if (!user) throw new ControlRefusal(404, `There is no user ${email}`);
      // The account is the one the app made for this user at the first sign-in.
      const account = dataStore
        .recordsOf('AccountDetails', user.sub)
        .find((record) => record.cognitoSubId === user.sub);
      // The user exists here but has no account record to attach the entry to, hence 409 and not
      // 404.
      if (!account) throw new ControlRefusal(409, `${email} has no account details yet (sign in once first)`);
      return reply.code(201).send(write(user.sub, account.id, input));
    }),
  );

  app.post(
    '/sandbox/admin/notifications/saved-search',
    controlled(async (request, reply) => {
      const body = controlBody(request);
      const id = requiredText(body, 'searchQueryId');
      const search = dataStore.find('SearchQuery', id);
      if (!search) throw new ControlRefusal(404, `There is no saved search ${id}`);
      // An empty title falls back too, since the title is placed inside the sentence below.
      const title =
        typeof search.title === 'string' && search.title !== '' ? search.title : 'je zoekopdracht';
      // Owner and account come from the saved search itself, so the request needs no email.
      // Encoding keeps the id one path segment: 'a/b' becomes 'a%2Fb'.
      const notification = write(String(search.owner), search.accountdetailsID, {
        title: optionalText(body, 'title') ?? `Nieuwe auto's voor ${title}`,
        message:
          optionalText(body, 'message') ?? "Er staan nieuwe auto's klaar die passen bij je zoekopdracht.",
        code: NotificationType.SEARCH_QUERY,
        codeId: id,
        url: `torvane://search/${encodeURIComponent(id)}`,
      });
      return reply.code(201).send(notification);
    }),
  );

  app.post(
    '/sandbox/admin/notifications/saved-car',
    controlled(async (request, reply) => {
      const body = controlBody(request);
      const id = requiredText(body, 'favoriteCarId');
      const car = dataStore.find('FavoriteCar', id);
      if (!car) throw new ControlRefusal(404, `There is no saved car ${id}`);
      // Parts that aren't strings drop out, so a car with just a brand gives that brand. With
      // neither part the result is '', which is why the title below falls back with || and not ??.
      const name = [car.brand, car.model].filter((part) => typeof part === 'string').join(' ');
      // codeId is the saved record's id while the link uses the car's Sku; without a string Sku
      // the entry is stored without a link.
      const notification = write(String(car.owner), car.accountdetailsID, {
        title: optionalText(body, 'title') ?? `${name || 'Je bewaarde auto'} is gewijzigd`,
        message:
          optionalText(body, 'message') ?? 'De prijs of beschikbaarheid van je bewaarde auto is veranderd.',
        code: NotificationType.FAVORITE_PRODUCT,
        codeId: id,
        url: typeof car.Sku === 'string' ? `torvane://car/${encodeURIComponent(car.Sku)}` : undefined,
      });
      return reply.code(201).send(notification);
    }),
  );
}
