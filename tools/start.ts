/**
 * `npm start`: the local backend on 127.0.0.1 (LOCAL_BACKEND_PORT, default 8787) and the web build
 * pointed at it, served on 127.0.0.1 (WEB_PORT, default 8080). The backend takes calls from the web
 * build's page under 127.0.0.1 and localhost, and from the pages in LOCAL_BACKEND_ALLOWED_ORIGINS.
 * Stops both on Ctrl-C.
 */
import { join } from 'node:path';

import { allowedOriginsFrom, startLocalBackend } from './local_backend/local_backend';
import { exportWeb, rootDir } from './checks/web_export';
import { serveStatic } from './web/static_server';

async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const backend = await startLocalBackend({
    port: Number(process.env.LOCAL_BACKEND_PORT ?? 8787),
    allowedOrigins: [
      `http://127.0.0.1:${webPort}`,
      `http://localhost:${webPort}`,
      ...(allowedOriginsFrom(process.env.LOCAL_BACKEND_ALLOWED_ORIGINS) ?? []),
    ],
  });
  const webDir = join(rootDir, 'dist', 'web');
  console.log('Building the web app...');
  if (!exportWeb(webDir, process.env.EXPO_PUBLIC_API_BASE_URL || backend.baseUrl)) {
    await backend.close();
    process.exit(1);
  }
  const web = await serveStatic(webDir, webPort);
  console.log(`\nBackend: ${backend.baseUrl} (SMS code ${backend.smsCode})`);
  console.log(`Open the app: ${web.url}\n`);
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
