import { join } from 'node:path';

/** Where journeys leave what they show: screenshots, accessibility findings. */
export const outputDir = join(process.cwd(), 'test-output', 'e2e');
