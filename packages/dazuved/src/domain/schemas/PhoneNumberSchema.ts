import { z } from 'zod';

import { PhoneNumber } from '../valueObjects/PhoneNumber';
import { buildValueObjectTransform } from './buildValueObjectTransform';

/** Reads a text into a `PhoneNumber`; a refused text fails the parse with the value object's message. */
export const PhoneNumberSchema = z.string().transform(buildValueObjectTransform(PhoneNumber));
