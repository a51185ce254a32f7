import { CustomBottomNavigationBarModel } from './custom_bottom_navigation_bar';
import { AuthProvider } from './provider/auth_provider';
import { ContactsProvider } from './provider/contacts_provider';
import { ContractorsProvider } from './provider/contractors_provider';
import { NewTransportRequestProvider } from './provider/new_transport_request_provider';
import { NotificationProvider } from './provider/notification_provider';
import { TransporterProvider } from './provider/transporter_provider';
import { UserProvider } from './provider/user_provider';
import { ProviderRegistry } from './provider_registry';

/** The app-wide state holders by the names views read them under. */
export type AppHolders = {
  contractorsProvider: ContractorsProvider;
  customBottomNavigationBarModel: CustomBottomNavigationBarModel;
  authProvider: AuthProvider;
  transporterProvider: TransporterProvider;
  newTransportRequestProvider: NewTransportRequestProvider;
  userProvider: UserProvider;
  contactsProvider: ContactsProvider;
  notificationProvider: NotificationProvider;
};

export type AppProviders = ProviderRegistry<AppHolders>;

/**
 * The eight holders, registered in this order above the whole UI. Each is created at its first
 * read; the sign-in, new-request and push holders take their boxes then, so nothing may read them
 * before start-up has opened the box store.
 */
export function createAppProviders(): AppProviders {
  return new ProviderRegistry<AppHolders>({
    contractorsProvider: () => new ContractorsProvider(),
    customBottomNavigationBarModel: () => new CustomBottomNavigationBarModel(),
    authProvider: () => new AuthProvider(),
    transporterProvider: () => new TransporterProvider(),
    newTransportRequestProvider: () => new NewTransportRequestProvider(),
    userProvider: () => new UserProvider(),
    contactsProvider: () => new ContactsProvider(),
    notificationProvider: () => new NotificationProvider(),
  });
}

/** The app's one registry; start-up and the views read every holder through it. */
export const appProviders: AppProviders = createAppProviders();
