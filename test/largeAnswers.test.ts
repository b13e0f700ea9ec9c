import { createServer } from 'node:http';

import type { AddressInfo } from 'node:net';

// Answers on both sides of the streams' 16 KB high-water mark arrive whole through the tests' fetch.
test.each([10_000, 20_000, 1_000_000])('an answer of %d bytes arrives whole', async (size) => {
  const server = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ text: 'x'.repeat(size) }));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  try {
    const { port } = server.address() as AddressInfo;
    const body = (await (await fetch(`http://127.0.0.1:${port}/`)).json()) as { text: string };
    expect(body.text).toHaveLength(size);
  } finally {
    await new Promise((done) => server.close(done));
  }
});
