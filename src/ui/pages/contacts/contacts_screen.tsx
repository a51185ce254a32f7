/*
 * Lets the user tick drivers to invite and hands their numbers to the transport request being
 * filled in. The own drivers are loaded when the page opens, while the phone's contacts and the
 * permission status come ready from contactsProvider, which must be initialised before that. Rows
 * of both kinds share one list of ticked numbers, kept in this page. The tick in the top bar
 * writes that list to the request and closes the page; the back button closes it and leaves the
 * request as it was.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type DriverContact } from '@/data/model/driver_contact';
import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { permissions } from '@/platform/permissions';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';

import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomCheckbox } from '@/ui/tolvera_kit/widgets/custom_checkbox';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { CentredSpinner } from '@/ui/tolvera_kit/views/centred_spinner';
import { useLoad } from '@/ui/hooks/use_load';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export const contactsAccessText =
  'Разрешите приложению доступ к контактам, чтобы пригласить водителей из контактной книги';

/** The name a driver's row shows: the public card's name, else "Водитель". */
export function driverName(contact: DriverContact): string {
  // The card may be absent, and its name may be undefined, null or empty; all of these give
  // "Водитель". A name made of blanks is shown as it is.
  const name = contact.driver?.name;
  return name === undefined || name === null || name === '' ? 'Водитель' : name;
}

/**
 * The row keeps no state of its own: `selected` comes from the page, and `onToggle` gets the
 * number with the state it is to have next, so a tap on an unticked row passes true.
 */
interface ContactCardProps {
  name: string;
  phone: string;
  selected: boolean;
  onToggle: (phone: string, ticked: boolean) => void;
}

/** One row: the icon, the name over the number, and the check box of the number. */
const ContactCard = memo(function ContactCard({ name, phone, selected, onToggle }: ContactCardProps) {
  return (
    <PersonRow
      icon="dark"
      title={name}
      subtitle={phone}
      gap={12}
      singleLineTitle
      style={styles.contactRow}
      trailing={<CustomCheckbox value={selected} onChanged={() => onToggle(phone, !selected)} accessibilityLabel={`${name} ${phone}`} />}
    />
  );
});

/** The drivers to invite: the company's own drivers and, when allowed, the phone's contacts. */
export function ContactsScreen() {
  const contactsProvider = useHolder('contactsProvider');
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  const token = useToken();
  // The status and the contacts are read once, at mounting. A permission granted while the page is
  // open doesn't change what it shows.
  const [status] = useState(() => contactsProvider.contactsPermissionStatus);
  const [contacts] = useState(() => contactsProvider.contacts);
  // A failed load leaves the spinner; the tick still hands over what is ticked.
  const [load] = useLoad(() => driverContactsRepository().driverContactsList(token()), { failure: 'spinner', token });
  // Undefined both while the load runs and after it failed, which is why the spinner stands for
  // either case.
  const drivers = load.status === 'done' ? load.value : undefined;
  // Ticks are kept as number texts, not as rows: two rows with exactly the same text are ticked
  // and unticked together, while one number written in two ways counts as two.
  const [selected, setSelected] = useState<string[]>([]);
  // Changed by the "Все" row alone; ticking or unticking single rows leaves it as it is.
  const [allSelected, setAllSelected] = useState(false);

  // The empty dependency list makes this run at mounting and not at each tick. A rejected request
  // is swallowed, so the own drivers still show.
  useEffect(() => {
    // Asked again at every opening; the answer is not used.
    permissions.requestContacts().catch(() => undefined);
  }, []);

  // Works from the latest list, so quick taps don't lose each other's ticks. Unticking drops every
  // copy of the number: ["A", "B", "A"] without "A" leaves ["B"].
  const onToggle = (phone: string, ticked: boolean) =>
    setSelected((list) => (ticked ? [...list, phone] : list.filter((p) => p !== phone)));

  // Replaces the choice instead of adding to it: with drivers A and B and a contact's number C
  // ticked, the first tap gives [A, B], without C, and the next one gives an empty list.
  const toggleAll = () => {
    const next = !allSelected;
    setAllSelected(next);
    setSelected(next ? (drivers ?? []).map((d) => d.phone) : []);
  };

  // The numbers go over as written in the rows, in the order of the list, and an empty choice is
  // handed over too.
  const onAgree = () => {
    request.setInvitedDrivers(selected);
    navigation.pop();
  };

  // A contact without a display name gives no rows, and empty numbers are left out; otherwise each
  // number has a row of its own. Keys are built from positions, because a number may occur more
  // than once.
  return (
    <Page topBar={<TopBar showBack showTick title="Контакты" onBack={() => navigation.pop()} onTick={onAgree} />}>
      {drivers === undefined ? (
        <CentredSpinner testID="contacts-spinner" />
      ) : (
        <ScrollView>
          <View style={styles.allContactsRow}>
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>Все</KitText>
            <CustomCheckbox value={allSelected} onChanged={toggleAll} accessibilityLabel="Все" testID="contacts-all" />
          </View>
          {drivers.map((driver, index) => (
            <ContactCard
              key={`d${index}`}
              name={driverName(driver)}
              phone={driver.phone}
              selected={selected.includes(driver.phone)}
              onToggle={onToggle}
            />
          ))}
          <View style={styles.divider} />
          {status === 'granted' ? (
            contacts.flatMap((contact, ci) =>
              contact.displayName
                ? contact.phones
                    .filter((p) => p.value !== '')
                    .map((p, pi) => (
                      <ContactCard
                        key={`c${ci}-${pi}`}
                        name={contact.displayName}
                        phone={p.value}
                        selected={selected.includes(p.value)}
                        onToggle={onToggle}
                      />
                    ))
                : [],
            )
          ) : (
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={styles.emptyText}>
              {contactsAccessText}
            </KitText>
          )}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * The "Все" row has the height and side padding of the person rows, so that the check boxes line
 * up.
 */
const styles = StyleSheet.create({
  contactRow: { height: 65, paddingHorizontal: spacing.l },
  allContactsRow: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l },
  divider: { height: 1, backgroundColor: palette.barGrey, marginVertical: spacing.s },
  emptyText: { padding: spacing.l },
});
