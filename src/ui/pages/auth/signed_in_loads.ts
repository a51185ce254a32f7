import { type AppHolders } from '@/logic/app_providers';

type Holders = Pick<AppHolders, 'transporterProvider' | 'userProvider' | 'notificationProvider' | 'contractorsProvider'>;

/**
 * What follows a sign-in and a registration, awaited one after the other: the cargo types, the
 * user and the company, the push registration when it is due, and the test of the company's
 * registration with the user's e-mail. A failure stops the loads there and reaches the caller.
 */
export async function loadSignedInData(holders: Holders, token: () => string): Promise<void> {
  await holders.transporterProvider.init(token());
  await holders.userProvider.init(token());
  await holders.notificationProvider.init(token());
  await holders.contractorsProvider.checkReg(token(), holders.userProvider.user?.email ?? null);
}
