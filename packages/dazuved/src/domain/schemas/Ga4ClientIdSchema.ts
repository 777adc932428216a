import { z } from 'zod';

import { Ga4ClientId } from '../valueObjects/Ga4ClientId';
import { buildValueObjectTransform } from './buildValueObjectTransform';

/** Reads a text into a `Ga4ClientId`; a refused text fails the parse with the value object's message. */
export const Ga4ClientIdSchema = z.string().transform(buildValueObjectTransform(Ga4ClientId));
