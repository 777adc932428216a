import { z } from 'zod';

import { Url } from '../valueObjects/Url';
import { buildValueObjectTransform } from './buildValueObjectTransform';

/** Reads a text into a `Url`; a refused text fails the parse with the value object's message. */
export const UrlSchema = z.string().transform(buildValueObjectTransform(Url));
