/*
 * Checks the contract answer and derives its type from the same schema. No field is optional, so a
 * dealer without an `email` key fails the whole contract.
 */
import { z } from 'zod';

import { EmailSchema } from '../../../schemas/EmailSchema';
import { PhoneNumberSchema } from '../../../schemas/PhoneNumberSchema';

export const ContractResponseSchema = z.object({
  id: z.string(),
  digitalFlow: z.boolean(),
  bankName: z.string(),
  dealer: z.object({
    name: z.string(),
    email: EmailSchema,
    phoneNumber: PhoneNumberSchema,
  }),
  paymentDetails: z.array(z.object({ type: z.string(), value: z.number() })),
});

export type ContractResponse = z.output<typeof ContractResponseSchema>;
