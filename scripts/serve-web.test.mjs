// The static server over the builds just made (run after the web build): the browser's icon request gets the
// app's icon, not the page.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { serveWeb } from './serve-web.mjs';

describe('the web build as served', () => {
  for (const root of ['dist', 'dist-dev']) {
    it(`answers /favicon.ico from ${root} with the app's icon, which the page names`, async () => {
      const { server, url } = await serveWeb({ root, port: 0 });
      try {
        const icon = await fetch(`${url}/favicon.ico`);
        assert.equal(icon.status, 200);
        assert.equal(icon.headers.get('content-type'), 'image/x-icon');
        const bytes = Buffer.from(await icon.arrayBuffer());
        // An icon directory: reserved 0, type 1 (icon), then at least one image.
        assert.deepEqual([bytes.readUInt16LE(0), bytes.readUInt16LE(2)], [0, 1]);
        assert.ok(bytes.readUInt16LE(4) > 0);

        const page = await (await fetch(url)).text();
        assert.match(page, /<link rel="icon" href="\/favicon\.ico"/);
      } finally {
        server.close();
      }
    });
  }
});
