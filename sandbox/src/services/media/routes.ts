/*
 * Registers the GET routes for car pictures, sample files and advert pages on the given app. Car
 * pictures and adverts look up the car in `state.stock` on every request, while sample files come
 * from a map filled at load time. Whatever cannot be served gets a 404, as plain text for files
 * and as a small HTML page for adverts.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../../state/SandboxState';
import { carPicture, placeholderPicture } from './carPicture';
import { sampleFiles } from './sampleFiles';

/**
 * Replaces in a single pass, so the ampersand of a fresh `&lt;` is not escaped again. The pattern
 * and the table must list the same five characters, or the `!` would hide an undefined.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[char]!,
  );
}

/** The cars' pictures, the dealers' advert pages that the records point at, and the sample files. */
export async function mediaRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  app.get('/images/placeholder.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(placeholderPicture()),
  );

  app.get('/images/cars/:sku/:file', async (request, reply) => {
    const { sku, file } = request.params as { sku: string; file: string };
    const car = state.stock.findBySku(sku)?.car;
    const match = /^(thumb|\d+)\.svg$/.exec(file);
    // "thumb.svg" gives 1 and "3.svg" gives 3. Without a match this is NaN, which passes both
    // range comparisons below, so the test on `match` itself is needed.
    const position = match?.[1] === 'thumb' ? 1 : Number(match?.[1]);
    if (
      !car ||
      !match ||
      car.imagesGone ||
      position < 1 ||
      position > Math.max(car.imageCount, 1) ||
      car.imageCount === 0
    ) {
      return reply.code(404).type('text/plain').send('Not Found');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(carPicture(car, position, match[1] === 'thumb' ? 'thumb' : 'full'));
  });

  app.get('/samples/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const sample = sampleFiles.get(file);
    if (!sample) return reply.code(404).type('text/plain').send('Not Found');
    return reply
      .type(sample.type)
      .header('content-disposition', `inline; filename="${file}"`)
      .header('cache-control', 'public, max-age=3600')
      .send(sample.bytes);
  });

  app.get('/aanbod/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    // The sku is whatever follows the last dash: "merk-model-123" looks up "123". Without a dash
    // `lastIndexOf` gives -1, so the slice starts at 0 and takes the whole slug.
    const car = state.stock.findBySku(slug.slice(slug.lastIndexOf('-') + 1))?.car;
    if (!car || car.advertGone) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>Niet gevonden</title><h1>Deze auto is niet meer beschikbaar</h1>');
    }
    const title = escapeHtml(`${car.brand} ${car.model} ${car.version}`);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="nl"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${car.buildYear} · ${car.mileage} km · € ${car.salesCost}</p><p>${escapeHtml(car.dealer.name ?? '')} ${escapeHtml(car.dealer.city)}</p></html>`,
      );
  });
}
