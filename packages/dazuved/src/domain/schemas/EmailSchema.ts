import { z } from 'zod';

import { Email } from '../valueObjects/Email';
import { buildValueObjectTransform } from './buildValueObjectTransform';

/** Reads a text into a `Email`; a refused text fails the parse with the value object's message. */
export const EmailSchema = z.string().transform(buildValueObjectTransform(Email));
