/*
 * Asks the integration platform for the front-end versions and checks the answer in two steps:
 * first whether the request succeeded, then whether the body fits the schema. Either failure
 * becomes an InternalErrorException with the response in its context, so callers get a fully
 * checked list or a rejection.
 */
import { z } from 'zod';

import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { EmagizPath } from '../emagiz/EmagizPath';
import type { IEmagizClient } from '../emagiz/IEmagizClient';
import {
  type FrontendVersionResponse,
  FrontendVersionResponseSchema,
} from '../../domain/gateways/appVersions/FrontendVersionResponseSchema';
import type { IAppVersionGateway } from '../../domain/gateways/appVersions/IAppVersionGateway';

const FrontendVersionsSchema = z.array(FrontendVersionResponseSchema);

/** The app versions in the stores, from the integration platform. */
export class AppVersionGateway implements IAppVersionGateway {
  constructor(private readonly emagizClient: IEmagizClient) {}

  async getFrontendVersions(): Promise<FrontendVersionResponse[]> {
    const origin = 'AppVersionGateway.getFrontendVersions';
    const response = await this.emagizClient.get(EmagizPath.GET_CLIENT_VERSION);
    if (!response.responseOk) {
      throw new InternalErrorException('Failed to get the latest front-end versions', {
        origin,
        extra: { response },
      });
    }
    // `safeParse` returns the zod error instead of throwing it, so it can travel as the cause. An
    // empty list passes.
    const parsed = FrontendVersionsSchema.safeParse(response.responseBody);
    if (!parsed.success) {
      throw new InternalErrorException('Failed to parse the front-end versions response', {
        origin,
        cause: parsed.error,
        extra: { response },
      });
    }
    return parsed.data;
  }
}
