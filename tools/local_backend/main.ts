/**
 * The local backend on its own: `npx tsx tools/local_backend/main.ts`.
 * LOCAL_BACKEND_PORT (default 8787), LOCAL_BACKEND_SMS_CODE (default "123456") and
 * LOCAL_BACKEND_ALLOWED_ORIGINS (the pages that serve the app, comma-separated; default the web build
 * of `npm start` and Expo's dev server on 127.0.0.1 and localhost); 127.0.0.1 only.
 */
import { allowedOriginsFrom, defaultSmsCode, startLocalBackend } from './local_backend';

async function main() {
  const portText = process.env.LOCAL_BACKEND_PORT ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`LOCAL_BACKEND_PORT must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const backend = await startLocalBackend({
    port,
    smsCode: process.env.LOCAL_BACKEND_SMS_CODE || defaultSmsCode,
    allowedOrigins: allowedOriginsFrom(process.env.LOCAL_BACKEND_ALLOWED_ORIGINS),
  });
  console.log(`Local backend: ${backend.baseUrl}`);
  console.log(`SMS code: ${backend.smsCode} (any phone number; ${backend.demoPhone} is the demo account)`);
  console.log(`Control: ${backend.url}/__control/ (log, reset, script)`);
  console.log(`Pages allowed to call it: ${backend.allowedOrigins.join(', ')}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
