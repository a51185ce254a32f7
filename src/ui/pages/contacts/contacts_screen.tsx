import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DriverContact } from '@/data/model/driver_contact';
import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { permissions } from '@/platform/permissions';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/ui/tolvera_kit/views/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomCheckbox } from '@/ui/tolvera_kit/widgets/custom_checkbox';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

export const contactsAccessText =
  'Разрешите приложению доступ к контактам, чтобы пригласить водителей из контактной книги';

/** The name a driver's row shows: the public card's name, else "Водитель". */
export function driverName(contact: DriverContact): string {
  const name = contact.driver?.name;
  return name === undefined || name === null || name === '' ? 'Водитель' : name;
}

interface ContactCardProps {
  name: string;
  phone: string;
  selected: boolean;
  onToggle: (phone: string, ticked: boolean) => void;
}

/** One row: the icon, the name over the number, and the check box of the number. */
const ContactCard = memo(function ContactCard({ name, phone, selected, onToggle }: ContactCardProps) {
  return (
    <View style={{ height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 }}>
      <SvgAsset name="assets/images/icn_profile_dark.svg" />
      <View style={{ flex: 1, gap: 4 }}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} numberOfLines={1}>
          {name}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>{phone}</KitText>
      </View>
      <CustomCheckbox value={selected} onChanged={() => onToggle(phone, !selected)} accessibilityLabel={`${name} ${phone}`} />
    </View>
  );
});

/** The drivers to invite: the company's own drivers and, when allowed, the phone's contacts. */
export function ContactsScreen() {
  const contactsProvider = useHolder('contactsProvider');
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  const token = useToken();
  const [status] = useState(() => contactsProvider.contactsPermissionStatus);
  const [contacts] = useState(() => contactsProvider.contacts);
  const [drivers, setDrivers] = useState<DriverContact[] | undefined>(undefined);
  const [selected, setSelected] = useState<string[]>([]);
  const [allSelected, setAllSelected] = useState(false);

  useEffect(() => {
    let live = true;
    // A failed load leaves the spinner; the tick still hands over what is ticked.
    driverContactsRepository()
      .driverContactsList(token())
      .then((list) => live && setDrivers(list))
      .catch(() => undefined);
    // Asked again at every opening; the answer is not used.
    permissions.requestContacts().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [token]);

  const onToggle = (phone: string, ticked: boolean) =>
    setSelected((list) => (ticked ? [...list, phone] : list.filter((p) => p !== phone)));

  const toggleAll = () => {
    const next = !allSelected;
    setAllSelected(next);
    setSelected(next ? (drivers ?? []).map((d) => d.phone) : []);
  };

  const onAgree = () => {
    request.setInvitedDrivers(selected);
    navigation.pop();
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surfaceDark }} edges={['top', 'bottom']}>
      <TopBar showBack showTick title="Контакты" onBack={() => navigation.pop()} onTick={onAgree} />
      {drivers === undefined ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={palette.gold} size="large" accessibilityLabel="Загрузка" testID="contacts-spinner" />
        </View>
      ) : (
        <ScrollView>
          <View style={{ height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 }}>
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
          <View style={{ height: 1, backgroundColor: palette.barGrey, marginVertical: 8 }} />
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
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={{ padding: 16 }}>
              {contactsAccessText}
            </KitText>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
