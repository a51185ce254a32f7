/**
 * The start-up sequence that the start-up configuration screen runs while it shows its spinner.
 * Every step is awaited before the next, except the crash-report client's start (nothing waits for
 * it, and its own failure is only reported) and the date data, which our own tables hold. A step
 * that fails ends the sequence there: what is done stays done and the later steps do not run.
 */
import { crashReportDsn } from '@/deployment_settings';
import { type AppProviders } from '@/logic/app_providers';
import { crashReports as platformCrashReports, type CrashReports } from '@/platform/crash_report';
import { permissions as platformPermissions } from '@/platform/permissions';
import { installPhoneMask } from '@/platform/phone_mask';
import { type Permissions } from '@/platform/permissions/types';
import { HiveController } from '@/services/hive_controller';
import { fileUtils as appFileUtils, type FileUtils } from '@/utils/file_utils';
import { tlLogger } from '@/utils/logger/tl_logger';

export interface StartupDependencies {
  registry: AppProviders;
  crashReports?: CrashReports;
  crashReportDsn?: string;
  permissions?: Permissions;
  fileUtils?: FileUtils;
  /** Opens the box store's three boxes; by default the app's own store in the documents directory. */
  openBoxes?: (fileUtils: FileUtils) => Promise<void>;
  /** Puts the app's Russian mask in place of the phone input's own one (by default the app's own). */
  installPhoneMask?: () => void;
  /**
   * Told as soon as a stored token is found, before the signed-in loads: the shell fetches the
   * request list's page meanwhile, which the start switch shows next.
   */
  onTokenFound?: () => void;
}

/** Starts the crash-report client in a guard of its own: its failure is sent to it and stops nothing. */
function startCrashReportsGuarded(crashReports: CrashReports, dsn: string, secrets: () => string[]): void {
  void (async () => {
    try {
      await crashReports.start({ dsn, secrets });
    } catch (e) {
      await crashReports.captureException(e).catch(() => undefined);
    }
  })();
}

/** What the first steps need: no holder is read in them. */
export type OpeningDependencies = Omit<StartupDependencies, 'registry' | 'onTokenFound' | 'installPhoneMask'> & {
  /** The texts the crash reports never carry (the token once signed in), read when a report is made. */
  secrets: () => string[];
};

/**
 * The first steps: the crash-report client's start, the permissions, the documents directory and
 * the box store's boxes. No holder is read in them, so the web build runs them before the holders'
 * code is in.
 */
export async function openStartup(deps: OpeningDependencies): Promise<void> {
  const fileUtils = deps.fileUtils ?? appFileUtils;
  startCrashReportsGuarded(deps.crashReports ?? platformCrashReports, deps.crashReportDsn ?? crashReportDsn, deps.secrets);
  await (deps.permissions ?? platformPermissions).requestNotificationsAndContacts();
  await fileUtils.init();
  await (deps.openBoxes ?? ((f: FileUtils) => HiveController.init(undefined, f)))(fileUtils);
}

/** The rest, once the boxes are open: the holders' start, the signed-in loads, the phone mask. */
export async function startHolders(deps: Pick<StartupDependencies, 'registry' | 'onTokenFound' | 'installPhoneMask'>): Promise<void> {
  const { registry } = deps;
  await registry.read('customBottomNavigationBarModel').init();
  await registry.read('newTransportRequestProvider').init();
  await registry.read('contactsProvider').init();
  const auth = registry.read('authProvider');
  if (auth.hiveTokenCheck()) {
    deps.onTokenFound?.();
    const token = auth.token;
    await registry.read('transporterProvider').init(token);
    await registry.read('userProvider').init(token);
    await registry.read('notificationProvider').init(token);
  }
  (deps.installPhoneMask ?? installAppPhoneMask)();
  tlLogger().log();
}

/** The crash reports' secrets: the token, once the sign-in holder is there. */
export function registrySecrets(registry: AppProviders): () => string[] {
  return () => (registry.isCreated('authProvider') ? [registry.read('authProvider').token] : []);
}

export async function initUserDependencies(deps: StartupDependencies): Promise<void> {
  await openStartup({ ...deps, secrets: registrySecrets(deps.registry) });
  await startHolders(deps);
}

/** The app's mask of Russian numbers: +7 and groups of three, three, two and two digits. */
export const appPhoneMask = '+0 000 000 00 00';

export function installAppPhoneMask(): void {
  installPhoneMask('RU', appPhoneMask);
}
