import { z } from 'zod';

/** The members of the token service's answer that the client reads. */
export const OAuthTokenResponseSchema = z.object({
  access_token: z.string().min(1),
  token_type: z.string().min(1),
  expires_in: z.number(),
});
