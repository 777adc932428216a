import { z } from 'zod';

/**
 * The members of the token service's answer that the client reads. A lifetime sent as text is read as its
 * number; without one the token serves the request at hand only.
 */
export const OAuthTokenResponseSchema = z.object({
  access_token: z.string().min(1),
  token_type: z.string().min(1),
  expires_in: z
    .union([
      z.number(),
      z
        .string()
        .regex(/^\d+(\.\d+)?$/)
        .transform(Number),
    ])
    .default(0),
});
