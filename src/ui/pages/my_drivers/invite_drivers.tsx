import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { type AppProviders } from '@/logic/app_providers';
import { useRegistry } from '@/logic/provider_scope';
import { type PhoneContact } from '@/platform/contacts/types';
import { permissions } from '@/platform/permissions';
import { type PermissionStatus } from '@/platform/permissions/types';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { useExclusiveAction } from '@/ui/hooks/use_exclusive_action';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';

import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { CustomCheckbox } from '@/ui/tolvera_kit/widgets/custom_checkbox';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { TextEditingController } from '@/ui/tolvera_kit/widgets/text_editing_controller';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';

import { contactRowMatches, invitationNumbers, withoutCreated } from './invitation_selection';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/** One number of one address-book entry: a row of the list. */
interface NumberRow {
  key: string;
  displayName: string;
  phone: string;
}

/**
 * The rows of the address book: one per number of every entry that has a name and numbers. A
 * number entry with no text has nothing to search or to send, so it gets no row.
 */
function numberRows(contacts: readonly PhoneContact[]): NumberRow[] {
  const rows: NumberRow[] = [];
  contacts.forEach((contact, c) => {
    if (!contact.displayName || !contact.phones || contact.phones.length === 0) return;
    contact.phones.forEach((phone, p) => {
      if (!phone.value) return;
      rows.push({ key: `${contact.id}:${c}:${p}`, displayName: contact.displayName, phone: phone.value });
    });
  });
  return rows;
}

/** What the holder read at start-up; a book that could not be read reads as an empty one. */
function copyOfContacts(registry: AppProviders): { status: PermissionStatus | undefined; contacts: PhoneContact[] } {
  const holder = registry.read('contactsProvider');
  let status: PermissionStatus | undefined;
  let contacts: PhoneContact[] = [];
  try {
    status = holder.contactsPermissionStatus;
  } catch {
    status = undefined;
  }
  try {
    contacts = [...holder.contacts];
  } catch {
    contacts = [];
  }
  return { status, contacts };
}

interface ContactCardProps {
  row: NumberRow;
  ticked: boolean;
  onTick: (phone: string, ticked: boolean) => void;
}

const ContactCard = memo(function ContactCard({ row, ticked, onTick }: ContactCardProps) {
  return (
    <PersonRow
      icon="dark"
      title={row.displayName}
      subtitle={row.phone}
      gap={16}
      style={styles.contactRow}
      testID="contact-row"
      trailing={
        <CustomCheckbox
          value={ticked}
          accessibilityLabel={`${row.displayName} ${row.phone}`}
          onChanged={(value) => onTick(row.phone, value === true)}
        />
      }
    />
  );
});

/**
 * The phone's address book, one row per number, with a search over names and numbers. The ticked
 * numbers are invited as the company's drivers by "Пригласить" in the top bar.
 */
export function InviteDrivers() {
  const navigation = useAppNavigation();
  const token = useToken();
  const registry = useRegistry<AppProviders>();
  // The holder's status and book as they were when the page opened; later changes wait for the next start.
  const [{ status, contacts }] = useState(() => copyOfContacts(registry));
  const [rows] = useState(() => numberRows(contacts));
  const [searchController] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const [selectedPhones, setSelectedPhones] = useState<string[]>([]);
  const selected = useRef<string[]>([]);
  const sending = useExclusiveAction();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Asked again as the page opens; the answer changes nothing here until the next start.
    permissions.requestContacts().catch(reportUncaughtError);
    const listener = () => setSearch(searchController.text);
    searchController.addListener(listener);
    return () => {
      mounted.current = false;
      searchController.removeListener(listener);
    };
  }, [searchController]);

  const select = (next: string[]) => {
    selected.current = next;
    if (mounted.current) setSelectedPhones(next);
  };

  const onTick = (phone: string, ticked: boolean) => {
    const current = selected.current;
    select(ticked ? (current.includes(phone) ? current : [...current, phone]) : current.filter((p) => p !== phone));
  };

  const onBack = () => navigation.goBack();

  // One sending at a time: a second tap while it runs would invite the same numbers again.
  const sendInvite = () =>
    sending.run(async () => {
      let sent = 0;
      for (const number of invitationNumbers(selected.current)) {
        await driverContactsRepository().driverContactsCreate(token(), number);
        sent += 1;
        // Created numbers leave the ticks, so a tap after a failure sends only what is left.
        select(withoutCreated(selected.current, number));
      }
      if (sent > 0) showToast({ message: 'Приглашения отправлены', gravity: 'bottom', ...confirmationToastColors });
      if (mounted.current) navigation.goBack();
    });

  const granted = status === 'granted';
  const visible = granted ? rows.filter((row) => contactRowMatches(row.displayName, row.phone, search)) : [];

  return (
    <Page topBar={<TopBar
        title="Ваши контакты"
        showBack
        onBack={onBack}
        showInvite
        onInvite={() => {
          sendInvite().catch(reportUncaughtError);
        }}
      />} testID="invite-drivers">
      <View style={styles.body}>
        <RegularTextFormField
          controller={searchController}
          label="Добавить из списка контактов"
          hint="Начните вводить имя или номер телефона"
          keyboardType="text"
          testID="invite-drivers.search"
        />
        <Gap height={16} />
        {granted ? (
          <FlatList
            style={styles.fill}
            data={visible}
            keyExtractor={(row) => row.key}
            extraData={selectedPhones}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ContactCard row={item} ticked={selectedPhones.includes(item.phone)} onTick={onTick} />
            )}
          />
        ) : (
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)}>
            Разрешите приложению доступ к контактам или внесите номера вручную
          </KitText>
        )}
      </View>
      <CustomBottomNavigationBar />
    </Page>
  );
}

const styles = StyleSheet.create({
  contactRow: { paddingVertical: spacing.s },
  body: { flex: 1, paddingHorizontal: spacing.l, paddingTop: spacing.l },
  fill: { flex: 1 },
});
