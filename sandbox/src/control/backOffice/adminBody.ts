/*
 * Reads the JSON bodies of back-office controls and turns bad input into an HTTP answer. The
 * readers throw a ControlRefusal at the first value of the wrong type, and the wrapper around a
 * handler catches it and sends its status and message. A reader used outside that wrapper
 * therefore needs its own handling of the refusal. An absent field gives undefined, which leaves
 * the choice of a default to the caller.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { jsonObjectBody, rawBody } from '../../http/body';

/** A refusal of a back-office control, answered as {message} with its status. */
export class ControlRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ControlRefusal';
  }
}

/** The JSON object body of a control; an empty body is an empty object. */
export function controlBody(request: FastifyRequest): Record<string, unknown> {
  // Checked before parsing, since an empty text is not valid JSON; a control without required
  // fields can so be called without a body.
  if (rawBody(request).trim() === '') return {};
  const body = jsonObjectBody(request);
  if (!body.ok) throw new ControlRefusal(400, body.reason);
  return body.value;
}

/** A control's handler whose refusals are answered as {message} with their status. */
export function controlled(handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      // The await matters: without it a rejected promise would leave the try block uncaught, and
      // the refusal would not be answered here.
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof ControlRefusal) return reply.code(error.status).send({ message: error.message });
      // Other errors go on to Fastify's own error handling.
      throw error;
    }
  };
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  // Only undefined counts as absent; null is refused as a wrong type.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ControlRefusal(400, `${name} is a text`);
  return value;
}

export function requiredText(body: Record<string, unknown>, name: string): string {
  const value = optionalText(body, name);
  // An empty text counts as missing, though one of spaces passes.
  if (value === undefined || value === '') throw new ControlRefusal(400, `${name} is required`);
  return value;
}

export function optionalBoolean(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ControlRefusal(400, `${name} is true or false`);
  return value;
}

export function optionalTexts(body: Record<string, unknown>, name: string): string[] | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  // An empty list passes, because every is true when there are no items.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new ControlRefusal(400, `${name} is a list of texts`);
  }
  return value as string[];
}
