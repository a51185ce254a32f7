/**
 * The app's registry of its eight state holders, over the app's own box store pointed at a temp
 * documents directory.
 * @jest-environment node
 */
import { createNodeFiles } from '../platform/files/node_files';
import { boxStore } from '../services/box_store';
import { cleanUpTempBoxes, tempDirectory } from '@/testing/temp_boxes';
import { HiveController } from '../services/hive_controller';
import { FileUtils } from '../utils/file_utils';

import { type AppHolders, createAppProviders } from './app_providers';
import { CustomBottomNavigationBarModel } from './custom_bottom_navigation_bar';
import { AuthProvider } from './provider/auth_provider';
import { ContactsProvider } from './provider/contacts_provider';
import { ContractorsProvider } from './provider/contractors_provider';
import { NewTransportRequestProvider } from './provider/new_transport_request_provider';
import { NotificationProvider } from './provider/notification_provider';
import { TransporterProvider } from './provider/transporter_provider';
import { UserProvider } from './provider/user_provider';

// The holders under test take their boxes from the app's shared `boxStore`, so it is closed once
// for the whole run, before the temp documents are cleaned up.
afterAll(async () => {
  await boxStore.closeAll();
  await cleanUpTempBoxes();
});

/**
 * The holders that take a box while being constructed, each with the box name its failure text
 * must quote.
 */
const boxed: [keyof AppHolders, string][] = [
  ['authProvider', 'token'],
  ['newTransportRequestProvider', 'transportRequestDrafts'],
  ['notificationProvider', 'notificationToken'],
];

// The expected list repeats the key order of the factory object in `createAppProviders`, so the
// two have to change together.
test('the eight holders are registered in start-up order, and registering creates none', () => {
  const providers = createAppProviders();
  expect(providers.order).toEqual([
    'contractorsProvider',
    'customBottomNavigationBarModel',
    'authProvider',
    'transporterProvider',
    'newTransportRequestProvider',
    'userProvider',
    'contactsProvider',
    'notificationProvider',
  ]);
  expect(providers.order.filter((name) => providers.isCreated(name))).toEqual([]);
});

// These cases depend on running before the last test: the store is shared, and once that test has
// opened its boxes the same reads succeed.
test.each(boxed)('%s read before the boxes are open fails naming its box, and is not created', (name, box) => {
  const providers = createAppProviders();
  expect(() => providers.read(name)).toThrow(`No box named "${box}" is open`);
  expect(providers.isCreated(name)).toBe(false);
});

test('each holder is created at its first read, once, and lives on', async () => {
  const documents = await tempDirectory();
  const fileUtils = new FileUtils(createNodeFiles({ documentsDirectory: documents }));
  await fileUtils.init();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // From here on the shared store has its boxes open, which the three box-taking holders need at
  // their first read.
  await HiveController.init(boxStore, fileUtils);

  const providers = createAppProviders();
  // The constructor type with `never[]` arguments accepts a class whatever its parameters, so all
  // the holders fit in one table for `toBeInstanceOf`.
  const kinds: [keyof AppHolders, abstract new (...args: never[]) => object][] = [
    ['contractorsProvider', ContractorsProvider],
    ['customBottomNavigationBarModel', CustomBottomNavigationBarModel],
    ['authProvider', AuthProvider],
    ['transporterProvider', TransporterProvider],
    ['newTransportRequestProvider', NewTransportRequestProvider],
    ['userProvider', UserProvider],
    ['contactsProvider', ContactsProvider],
    ['notificationProvider', NotificationProvider],
  ];
  // Starts with the sixth holder in the order: if a read also created the holders registered ahead
  // of it, five more names would show up here.
  providers.read('userProvider');
  expect(providers.order.filter((name) => providers.isCreated(name))).toEqual(['userProvider']);
  for (const [name, kind] of kinds) {
    const holder = providers.read(name);
    expect(holder).toBeInstanceOf(kind);
    // `toBe` compares identity, so a second read that built an equal but separate holder would
    // fail.
    expect(providers.read(name)).toBe(holder);
  }
  // the sign-in holder holds the store's own box "token"
  expect(providers.read('authProvider').hiveToken).toBe(boxStore.box('token'));
});
