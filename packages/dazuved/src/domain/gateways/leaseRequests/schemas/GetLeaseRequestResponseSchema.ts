/*
 * Checks the full answer for one lease request, built from the car, lease, offer and action
 * schemas beside it. The parts nest, so a fault deep inside, such as an unknown action type, fails
 * the whole answer. The types at the end are derived from the schemas and describe the parsed
 * values, not the raw JSON.
 */
import { z } from 'zod';

import { LeaseRequestPhase } from '../../../enums/LeaseRequestPhase';
import { LeaseRequestState } from '../../../enums/LeaseRequestState';
import { EmailSchema } from '../../../schemas/EmailSchema';
import { PhoneNumberSchema } from '../../../schemas/PhoneNumberSchema';
import { UrlSchema } from '../../../schemas/UrlSchema';
import { CarDetailsSchema } from './CarDetailsSchema';
import { LeaseInfoSchema } from './LeaseInfoSchema';
import { OfferResponseSchema } from './OfferResponseSchema';
import { ActionDescriptionSchema, StateActionArraySchema } from './StateActionSchemas';

/**
 * `actions` may be absent but not null, so readers need a fallback for undefined.
 */
export const StateDetailsSchema = z.object({
  description: ActionDescriptionSchema,
  actions: StateActionArraySchema.optional(),
});

export const LeaseAdvisorSchema = z.object({
  name: z.string(),
  phoneNumber: PhoneNumberSchema.nullable().optional(),
  avatarUrl: UrlSchema,
});

/**
 * The registration and phone numbers stay plain text here; the email alone goes through a shared
 * schema.
 */
export const CompanyDetailsSchema = z.object({
  name: z.string().optional(),
  businessRegistrationNumber: z.string().optional(),
  phoneNumber: z.string().optional(),
  email: EmailSchema.optional(),
});

/**
 * `offers` may be missing, null or an empty list, and the parse keeps these three apart.
 */
export const GetLeaseRequestResponseSchema = z.object({
  id: z.string(),
  phase: z.enum(LeaseRequestPhase),
  state: z.enum(LeaseRequestState),
  carDetails: CarDetailsSchema,
  stateDetails: StateDetailsSchema,
  leaseAdvisor: LeaseAdvisorSchema.nullable().optional(),
  leaseInfo: LeaseInfoSchema,
  offers: z.array(OfferResponseSchema).nullable().optional(),
  companyDetails: CompanyDetailsSchema.optional(),
});

export type StateDetails = z.output<typeof StateDetailsSchema>;
export type LeaseAdvisor = z.output<typeof LeaseAdvisorSchema>;
export type CompanyDetails = z.output<typeof CompanyDetailsSchema>;
export type GetLeaseRequestResponse = z.output<typeof GetLeaseRequestResponseSchema>;
