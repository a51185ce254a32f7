import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DriverContact } from '@/data/model/driver_contact';
import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/ui/tolvera_kit/views/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

import { OpenRows, SlidingDeleteRow } from './sliding_delete_row';

/** The contacts of the latest load; none while it runs for the first time or after a failure. */
type Loaded = { drivers: DriverContact[] } | undefined;

function Divider() {
  return <View style={{ height: 1, backgroundColor: palette.textGrey, opacity: 0.4 }} />;
}

function DriverRowContent({ contact }: { contact: DriverContact }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.surfaceDark }}>
      <SvgAsset name="assets/images/icn_profile_dark.svg" width={40} height={40} />
      <View style={{ marginLeft: 16, flexShrink: 1 }}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{contact.name ?? ''}</KitText>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={{ marginTop: 4 }}>
          {contact.phone}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The company's own drivers, as the backend lists them: a row slides open to delete its contact,
 * and "Добавить водителей" opens the invitations. The list loads again after each deletion and
 * whenever the invitation page has gone, however it was left.
 */
export function MyDrivers() {
  const navigation = useAppNavigation();
  const token = useToken();
  const [loaded, setLoaded] = useState<Loaded>(undefined);
  const latestLoad = useRef(0);
  const openRows = useRef(new OpenRows()).current;

  const refresh = useCallback(() => {
    const load = ++latestLoad.current;
    driverContactsRepository()
      .driverContactsList(token())
      .then(
        (drivers) => {
          if (load === latestLoad.current) setLoaded({ drivers });
        },
        () => {
          // A failed load keeps the spinner; the next refresh tries again.
          if (load === latestLoad.current) setLoaded(undefined);
        },
      );
  }, [token]);

  useEffect(() => {
    refresh();
    return () => {
      latestLoad.current = -1;
    };
  }, [refresh]);

  // The invitation page pushed from here: once it is no longer on the stack (closed by its own
  // action, by the back action, or replaced through the bottom bar), the list loads again.
  const invitePage = useRef<'pushed' | { key: string } | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const watched = invitePage.current;
        if (watched === undefined) return;
        const routes = event.data.state.routes;
        if (watched === 'pushed') {
          const route = routes[routes.length - 1];
          if (route?.name === 'InviteDrivers') invitePage.current = { key: route.key };
          return;
        }
        if (!routes.some((route) => route.key === watched.key)) {
          invitePage.current = undefined;
          refresh();
        }
      }),
    [navigation, refresh],
  );

  const inviteDrivers = () => {
    invitePage.current = 'pushed';
    navigation.push('InviteDrivers');
  };

  const deleteDriver = async (id: number) => {
    await driverContactsRepository().driverContactsDelete(token(), id);
    showToast({ message: 'Удалено', gravity: 'bottom', ...confirmationToastColors });
    refresh();
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surfaceDark }} edges={['top', 'bottom']} testID="my-drivers">
      <TopBar title="Мои водители" />
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)}>
          Пригласите водителей в приложение, чтобы с ними работать
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={{ marginTop: 8 }}>
          Если водитель уже зарегистрирован, он будет добавлен в ваш список водителей
        </KitText>
        <View style={{ marginVertical: 16 }}>
          <PrimaryButton text="Добавить водителей" height={50} onTap={inviteDrivers} testID="my-drivers.invite" />
        </View>
      </View>
      <Divider />
      <View style={{ flex: 1 }}>
        {loaded === undefined ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={palette.gold} size="large" accessibilityLabel="Загрузка" testID="my-drivers.spinner" />
          </View>
        ) : loaded.drivers.length === 0 ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={{ textAlign: 'center' }}>
              У вас пока нет водителей
            </KitText>
          </View>
        ) : (
          <FlatList
            data={loaded.drivers}
            keyExtractor={(contact, index) => String(contact.id ?? `index-${index}`)}
            onScrollBeginDrag={() => openRows.closeAll()}
            renderItem={({ item }) => (
              <View>
                <SlidingDeleteRow
                  openRows={openRows}
                  testID={`driver-row.${item.id}`}
                  onDelete={() => {
                    if (item.id === undefined || item.id === null) return;
                    deleteDriver(item.id).catch(reportUncaughtError);
                  }}
                >
                  <DriverRowContent contact={item} />
                </SlidingDeleteRow>
                <Divider />
              </View>
            )}
          />
        )}
      </View>
      <CustomBottomNavigationBar />
    </SafeAreaView>
  );
}
