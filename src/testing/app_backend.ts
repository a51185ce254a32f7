/**
 * Test support: the local backend on the address that the app's own repositories call (the
 * deployment setting, which the jest setup points at a port of this worker), for tests that render
 * screens. Started before the file's tests, reset before each, stopped after all.
 */
import { startLocalBackend, type LocalBackend } from '../../tools/local_backend/local_backend';

import { apiBaseUrl } from '@/deployment_settings';

export function appBackendPort(): number {
  return Number(new URL(apiBaseUrl).port);
}

export function withAppBackend(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: appBackendPort(), quiet: true });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('the local backend is not running');
    return backend;
  };
}
