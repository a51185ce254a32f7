import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { poll } from './support/eventually';
import { journeySuite } from './support/journey';

/**
 * The backend answers the page of the web build across origins, and no other page: another site
 * open in the same browser can neither read its replies nor its control interface.
 */
const suite = journeySuite();
let other: Server;
let otherUrl: string;

beforeAll(async () => {
  other = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>another site</title>');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await suite.stop();
  await new Promise<void>((resolve) => other.close(() => resolve()));
});

/** What a fetch from the open page gets: the status and body, or the failure's name. */
const call = (url: string, token: string) =>
  `fetch(${JSON.stringify(url)}, { headers: { Authorization: 'Token ${token}', 'content-type': 'application/json' } })
     .then(async (r) => ({ status: r.status, text: await r.text() }), (e) => ({ failed: e.name }))`;

test("the app's page calls the backend; another site's page reads nothing", async () => {
  const { page, backend, open, pageErrors } = await suite.start();
  await open();
  const fromApp = (await page.evaluate(call(`${backend.baseUrl}/cargo_type/`, backend.demoToken))) as { status: number; text: string };
  expect(fromApp.status).toBe(200);
  expect(JSON.parse(fromApp.text)).toHaveLength(7);

  await page.goto(otherUrl);
  for (const url of [`${backend.baseUrl}/cargo_type/`, `${backend.url}/__control/log`, `${backend.url}/__control/info`]) {
    await poll(() => page.evaluate(call(url, backend.demoToken))).toEqual({ failed: 'TypeError' });
  }
  expect(pageErrors).toEqual([]);
});
