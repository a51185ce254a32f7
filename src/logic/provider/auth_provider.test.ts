/**
 * Sign-in against the local backend over loopback HTTP, with the box "token" in real files of a
 * temp documents directory set up as start-up does it.
 * @jest-environment node
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startLocalBackend, type LocalBackend } from '../../../tools/local_backend/local_backend';
import { HiveToken } from '../../data/hive_model/token';
import { UsersRepository } from '../../data/repository/users_repository';
import { Status } from '../../enum/status';
import { createNodeFiles } from '../../platform/files/node_files';
import { type Files } from '../../platform/files/types';
import { BoxStore } from '../../services/box_store';
import { cleanUpTempBoxes, hex, tempDirectory } from '@/testing/temp_boxes';
import { HiveController, tokenBoxName } from '../../services/hive_controller';
import { FileUtils } from '../../utils/file_utils';
import { UnsetFieldError } from '../change_notifier';

import { AuthProvider } from './auth_provider';

const phone = '+79991234567';
/** The box file after a sign-in that received the token "abc". */
const goldenAbc = '18 00 00 00 00 00 00 00 00 21 01 00 04 03 00 00 00 61 62 63 84 51 df a5';

let backend: LocalBackend;
let documents: string;
/**
 * Collects the stores that `start` makes, so that `afterEach` can close them even when a test
 * fails halfway.
 */
const stores: BoxStore[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // One directory per test, not per `start`: a test that calls `start` twice gets the same files
  // both times, which is how a restart is played.
  documents = await tempDirectory();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the stores over, so no store is carried into the next
  // test's clean-up. They are closed before the temp files are removed.
  await Promise.all(stores.splice(0).map((s) => s.closeAll()));
  await cleanUpTempBoxes();
});

/** Start-up's box set-up over the temp documents directory, then the holder as the registry makes it. */
async function start(files: Files = createNodeFiles({ documentsDirectory: documents }), baseUrl = backend.baseUrl) {
  // A store of its own keeps the test apart from the app's shared `boxStore`, which is why the box
  // is passed to the holder explicitly.
  const store = new BoxStore();
  stores.push(store);
  const fileUtils = new FileUtils(files);
  await fileUtils.init();
  await HiveController.init(store, fileUtils);
  const box = store.box<HiveToken>(tokenBoxName);
  return { store, box, auth: new AuthProvider({ hiveToken: box, baseUrl }) };
}

const tokenFile = (): string => join(documents, 'hive', 'dir', 'token.hive');
const fileHex = async (): Promise<string> => hex(new Uint8Array(await readFile(tokenFile())));

/**
 * Scripts the reply to the code check, so the submitted code does not matter. Tests that leave
 * this out get the local backend's own answer and need `backend.smsCode` to be accepted.
 */
function replyToken(body: string, status = 200, contentType = 'application/json'): void {
  backend.script({ method: 'POST', path: '/api/v1/auth/token/', status, body, headers: { 'Content-Type': contentType } });
}

/**
 * Sets both fields first, because `checkCode` gives error without sending anything when either is
 * unset.
 */
async function signIn(auth: AuthProvider, code = '123456'): Promise<Status> {
  auth.setPhoneNumber(phone);
  auth.setCode(code);
  return auth.checkCode();
}

/** A loopback address where nothing listens. */
async function refusedBaseUrl(): Promise<string> {
  // Port 0 makes the system pick a free port. It has to be read before the server closes, since
  // `address()` gives null afterwards; once closed, connections to that port are refused at once.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1`;
}

describe('checkCode', () => {
  test('an accepted code gives ok, the token, and the token alone in the box file', async () => {
    const { auth, box } = await start();
    replyToken('{"token":"abc"}');
    expect(await signIn(auth)).toBe(Status.ok);
    expect(auth.token).toBe('abc');
    expect(box.values.map((v) => v.token)).toEqual(['abc']);
    // Compares the whole file byte for byte, so a leftover frame or any additional stored data
    // would fail.
    expect(await fileHex()).toBe(goldenAbc);
    expect(auth.hiveTokenCheck()).toBe(true);
  });

  test('sends the number and the code as a form under "mobile" and "token", without headers of its own', async () => {
    const { auth } = await start();
    expect(await signIn(auth, backend.smsCode)).toBe(Status.ok);
    const [call] = backend.log();
    expect(call.method).toBe('POST');
    expect(call.path).toBe('/api/v1/auth/token/');
    // The plus sign must go out as `%2B`: in a form body a bare `+` is read as a blank.
    expect(call.body.toString('utf8')).toBe(`mobile=%2B79991234567&token=${backend.smsCode}`);
    const names = call.headers.map(([name]) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(call.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1]).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    // the backend's own token for this number, which its other calls accept
    await expect(new UsersRepository(backend.baseUrl).whoami(auth.token)).resolves.toBeDefined();
  });

  describe('a refused or unreadable reply gives error and leaves the token and the box as they were', () => {
    // Each row arranges the reply to a second sign-in. The doubled backslashes keep the line break
    // and the NUL as JSON escapes, so the body still parses and the control character appears only
    // in the decoded token.
    test.each([
      ['a null token', () => replyToken('{"token":null}')],
      ['no token member', () => replyToken('{"detail":"ok"}')],
      ['a token that is a number', () => replyToken('{"token":12345}')],
      // the token goes out in a header: only visible ASCII can
      ['an empty token', () => replyToken('{"token":""}')],
      ['a token with a line break', () => replyToken('{"token":"ab\\ncd"}')],
      ['a token with a NUL', () => replyToken('{"token":"ab\\u0000cd"}')],
      ['a token in non-ASCII text', () => replyToken('{"token":"токен"}')],
      ['a token with a blank', () => replyToken('{"token":"ab cd"}')],
      ['a JSON array', () => replyToken('["abc"]')],
      ['a body that is not JSON', () => replyToken('<html>token</html>', 200, 'text/html')],
      ['a 400 with a token in it', () => replyToken('{"token":"evil"}', 400)],
      ['201 instead of 200', () => replyToken('{"token":"new"}', 201)],
      ['the real backend refusing a wrong code', () => undefined],
    ])('%s', async (_, arrange) => {
      const { auth, box } = await start();
      replyToken('{"token":"abc"}');
      // Stores "abc" first, so that a failed sign-in which cleared or replaced the token would be
      // noticed.
      await signIn(auth);
      // Drops the "abc" reply so the row's own one answers. The last row arranges nothing, and the
      // backend itself judges the code "000000".
      backend.clearScripts();
      arrange();
      expect(await signIn(auth, '000000')).toBe(Status.error);
      expect(auth.token).toBe('abc');
      expect(box.values.map((v) => v.token)).toEqual(['abc']);
      expect(await fileHex()).toBe(goldenAbc);
    });

    test('a refused connection', async () => {
      const { auth, box } = await start(undefined, await refusedBaseUrl());
      expect(await signIn(auth)).toBe(Status.error);
      expect(auth.token).toBe('');
      expect(box.isEmpty).toBe(true);
      // The file must exist with no bytes in it; if it were missing, `readFile` would reject.
      expect(await fileHex()).toBe('');
    });
  });

  test.each([
    ['the code', (auth: AuthProvider) => auth.setPhoneNumber(phone)],
    ['the number', (auth: AuthProvider) => auth.setCode('123456')],
  ])('without %s it gives error and sends nothing', async (_, arrange) => {
    const { auth } = await start();
    arrange(auth);
    expect(await auth.checkCode()).toBe(Status.error);
    // The empty log is the real proof, as a request refused by the backend would give the same
    // error status.
    expect(backend.log()).toEqual([]);
  });

  test('a second sign-in leaves one frame: the new token', async () => {
    const { auth, box } = await start();
    // This reply serves one call only and is used up first, so the sign-ins receive "xyz" and then
    // "abc".
    backend.script({ method: 'POST', path: '/api/v1/auth/token/', body: '{"token":"xyz"}', times: 1 });
    replyToken('{"token":"abc"}');
    expect(await signIn(auth)).toBe(Status.ok);
    expect(box.values.map((v) => v.token)).toEqual(['xyz']);
    expect(await signIn(auth)).toBe(Status.ok);
    expect(box.length).toBe(1);
    // the cleared box starts its keys at 0 again, so the file is exactly one sign-in's frame
    expect(await fileHex()).toBe(goldenAbc);
  });

  test('a token whose write fails gives error, although the run keeps it', async () => {
    const files = createNodeFiles({ documentsDirectory: documents });
    const failing: Files = {
      ...files,
      // Only appending fails; the other file operations still work, so start-up can open the box
      // and the failure comes with the token's write.
      appendFile: () => Promise.reject(new Error('No space left on device')),
    };
    const { auth, box } = await start(failing);
    replyToken('{"token":"abc"}');
    expect(await signIn(auth)).toBe(Status.error);
    // The holder already has the new token when the write fails, so memory and box differ: "abc"
    // here, nothing stored.
    expect(auth.token).toBe('abc');
    expect(box.isEmpty).toBe(true);
    expect(await fileHex()).toBe('');
  });
});

describe('hiveTokenCheck', () => {
  test('an empty box: false, and the token stays ""', async () => {
    const { auth } = await start();
    expect(auth.hiveTokenCheck()).toBe(false);
    expect(auth.token).toBe('');
  });

  test('after a restart over the same files, the stored token is back', async () => {
    const first = await start();
    replyToken('{"token":"abc"}');
    expect(await signIn(first.auth)).toBe(Status.ok);
    // Releases the files before a second store opens them.
    await first.store.closeAll();

    const { auth } = await start();
    // Constructing the holder does not load the stored token; `hiveTokenCheck` does that.
    expect(auth.token).toBe('');
    expect(auth.hiveTokenCheck()).toBe(true);
    expect(auth.token).toBe('abc');
  });

  test('a stored entry without a token fails as a missing value', async () => {
    const { auth, box } = await start();
    // The box is no longer empty, so the check gets past the false result and fails on the null
    // token instead.
    await box.add(new HiveToken(null));
    expect(() => auth.hiveTokenCheck()).toThrow('Missing value');
    expect(auth.token).toBe('');
  });
});

describe('sendCode', () => {
  test('starts the code request for the stored number and does not wait for it', async () => {
    const { box } = await start();
    const asked: string[] = [];
    const auth = new AuthProvider({
      hiveToken: box,
      codeRequest: (mobile) => ({
        sendCode: () => {
          asked.push(mobile);
          // This promise never settles, so a `sendCode` that awaited it would hang and the test
          // would time out.
          return new Promise<Status>(() => undefined);
        },
      }),
    });
    auth.setPhoneNumber(phone);
    await expect(auth.sendCode()).resolves.toBeUndefined();
    expect(asked).toEqual([phone]);
  });

  test('reaches "/auth/mobile/" of the same backend as the code check', async () => {
    const { auth } = await start();
    auth.setPhoneNumber(phone);
    await auth.sendCode();
    // `sendCode` resolves before the request has arrived. Each `setImmediate` turn lets the
    // loopback traffic proceed until the backend has logged the call.
    while (backend.log().length === 0) await new Promise((resolve) => setImmediate(resolve));
    const [call] = backend.log();
    expect([call.method, call.path, call.body.toString('utf8')]).toEqual(['POST', '/api/v1/auth/mobile/', 'mobile=%2B79991234567']);
  });

  test('before any number it fails naming the field and sends nothing', async () => {
    const { auth } = await start();
    // Given an error object, `toThrow` compares messages, so this checks the field's name. The
    // failure has to arrive as a rejection, not as a synchronous throw.
    await expect(auth.sendCode()).rejects.toThrow(new UnsetFieldError('_phoneNumber'));
    expect(backend.log()).toEqual([]);
  });
});

test('it never notifies its listeners', async () => {
  const { auth } = await start();
  const listener = jest.fn();
  auth.addListener(listener);
  // Called here with an empty box and again below with a stored token, so both results are
  // covered.
  auth.hiveTokenCheck();
  auth.setPhoneNumber(phone);
  auth.setCode(backend.smsCode);
  expect(await auth.checkCode()).toBe(Status.ok);
  await auth.saveToken();
  auth.hiveTokenCheck();
  expect(listener).not.toHaveBeenCalled();
});
