/*
 * Serves two calls on a place index: finding suggestions for a text and fetching one place by its
 * id. A hook checks the signature and the index name before either handler runs, so the handlers
 * deal only with their own input. The search handler validates field by field, stops at the first
 * error and passes the values to the gazetteer search. Its results carry the ids that the second
 * call accepts. Every error goes through one helper, which keeps status, header and body in step.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { jsonObjectBody } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { checkSignature } from '../aws/awsRequest';
import { AWS_PREFIX } from '../configuration/runtimeConfiguration';
import { placeById } from './gazetteer';
import { DATA_SOURCE, placeLabel, placeRecord, suggest } from './placeIndex';

// The place index's REST-JSON API as the AWS SDK calls it. Errors carry their code in x-amzn-ErrorType.

function awsError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  // The code is sent twice, in the header and as __type in the body, so a client can read it from
  // either.
  return reply
    .code(status)
    .header('x-amzn-errortype', code)
    .send({ __type: code, message, ...extra });
}

/**
 * The field's name goes both in front of the message and into fieldList, so the fault can be read
 * as text or as data.
 */
function validationError(reply: FastifyReply, name: string, message: string) {
  return awsError(reply, 400, 'ValidationException', `${name}: ${message}`, {
    reason: 'FieldValidationFailed',
    fieldList: [{ name, message }],
  });
}

const isNumberPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((entry) => typeof entry === 'number');

export async function locationRoutes(
  app: FastifyInstance,
  { state }: { state: SandboxState },
): Promise<void> {
  const prefix = `${AWS_PREFIX}/places/v0/indexes/:indexName`;

  // onRequest runs before Fastify parses the body, and sending a reply here ends the request. The
  // signature comes first: an unsigned call to an unknown index gets 403, not 404.
  app.addHook('onRequest', async (request, reply) => {
    const signature = checkSignature(request, state.settings);
    if (!signature.ok) return awsError(reply, 403, signature.code, signature.message);
    const { indexName } = request.params as { indexName?: string };
    if (indexName !== state.settings.placeIndexName) {
      return awsError(reply, 404, 'ResourceNotFoundException', `Place index ${String(indexName)} not found`);
    }
  });

  app.get(`${prefix}/places/:placeId`, async (request, reply) => {
    const { placeId } = request.params as { placeId: string };
    const { language } = request.query as { language?: string };
    const place = placeById(placeId);
    if (!place) return awsError(reply, 404, 'ResourceNotFoundException', `Place ${placeId} not found`);
    // With || an empty "?language=" also falls back to English, not only a missing one.
    return { Place: placeRecord(place, language || 'en') };
  });

  app.post(`${prefix}/search/suggestions`, async (request, reply) => {
    // A body that isn't a JSON object is refused under its own code, before fields are read from
    // it.
    const body = jsonObjectBody(request);
    if (!body.ok) return awsError(reply, 400, 'SerializationException', body.reason);
    const { Text, FilterCountries, Language, MaxResults, BiasPosition, FilterBBox } = body.value;
    // The length is that of the raw text. A text that normalises to no words still passes and gets
    // an empty list.
    if (typeof Text !== 'string' || Text.length < 1 || Text.length > 200) {
      return validationError(reply, 'Text', 'Member must have length between 1 and 200');
    }
    // Number.isInteger refuses null, 2.5 and the string "5" as well; 1 and 15 themselves are
    // allowed. It doesn't narrow the type, hence the casts.
    if (
      MaxResults !== undefined &&
      (!Number.isInteger(MaxResults) || (MaxResults as number) < 1 || (MaxResults as number) > 15)
    ) {
      return validationError(reply, 'MaxResults', 'Member must have value between 1 and 15');
    }
    if (
      FilterCountries !== undefined &&
      (!Array.isArray(FilterCountries) ||
        FilterCountries.length < 1 ||
        !FilterCountries.every((code) => typeof code === 'string' && /^[A-Z]{3}$/.test(code)))
    ) {
      return validationError(
        reply,
        'FilterCountries',
        'Member must be a list of 1 to 100 ISO 3166 alpha-3 country codes',
      );
    }
    if (
      Language !== undefined &&
      (typeof Language !== 'string' || Language.length < 2 || Language.length > 35)
    ) {
      return validationError(reply, 'Language', 'Member must be a BCP 47 language tag');
    }
    if (BiasPosition !== undefined && !isNumberPair(BiasPosition)) {
      return validationError(reply, 'BiasPosition', 'Member must be [longitude, latitude]');
    }
    if (
      FilterBBox !== undefined &&
      !(
        Array.isArray(FilterBBox) &&
        FilterBBox.length === 4 &&
        FilterBBox.every((n) => typeof n === 'number')
      )
    ) {
      return validationError(reply, 'FilterBBox', 'Member must be [west, south, east, north]');
    }
    // Both fields have passed their own checks by now, so a malformed one is reported as such
    // before the combination is.
    if (BiasPosition !== undefined && FilterBBox !== undefined) {
      return validationError(reply, 'BiasPosition', 'BiasPosition and FilterBBox cannot be used together');
    }
    // The defaults only fill in for absent fields: an explicit null was already refused above.
    const maxResults = (MaxResults as number | undefined) ?? 5;
    const language = (Language as string | undefined) ?? 'en';
    // The casts hold only because of the checks above; a new option needs its own check before it
    // is passed on.
    const places = suggest(Text, {
      countries: FilterCountries as string[] | undefined,
      maxResults,
      bias: BiasPosition as [number, number] | undefined,
      bbox: FilterBBox as [number, number, number, number] | undefined,
    });
    // The summary shows the number of results in force, also when it is the default, but echoes
    // the optional fields only if they were sent. A body with just the text "ams" gives Text,
    // MaxResults 5 and DataSource, without the assumed language.
    const summary: Record<string, unknown> = { Text, MaxResults: maxResults, DataSource: DATA_SOURCE };
    if (FilterCountries !== undefined) summary.FilterCountries = FilterCountries;
    if (Language !== undefined) summary.Language = Language;
    if (BiasPosition !== undefined) summary.BiasPosition = BiasPosition;
    if (FilterBBox !== undefined) summary.FilterBBox = FilterBBox;
    return {
      Summary: summary,
      Results: places.map((place) => ({
        Text: placeLabel(place, language),
        PlaceId: place.placeId,
        Categories: ['MunicipalityType'],
      })),
    };
  });
}
