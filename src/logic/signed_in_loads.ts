import { type AppProviders } from './app_providers';

/**
 * What follows a sign-in and a registration, awaited one after the other: the cargo types, the
 * user and the company, the push registration when it is due, and the test of the company's
 * registration with the user's e-mail. Each holder is read at the moment of its step, as start-up
 * reads them. A failure stops the loads there and reaches the caller.
 */
export async function loadSignedInData(registry: AppProviders, token: () => string): Promise<void> {
  await registry.read('transporterProvider').init(token());
  const userProvider = registry.read('userProvider');
  await userProvider.init(token());
  await registry.read('notificationProvider').init(token());
  await registry.read('contractorsProvider').checkReg(token(), userProvider.user?.email ?? null);
}
