import { z } from 'zod';

import { DateTime } from '../valueObjects/DateTime';
import { buildValueObjectTransform } from './buildValueObjectTransform';

/** Reads a text into a `DateTime`; a refused text fails the parse with the value object's message. */
export const DateTimeSchema = z.string().transform(buildValueObjectTransform(DateTime));
