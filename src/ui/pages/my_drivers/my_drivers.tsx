/*
 * Shows the company's drivers and keeps the list in step with the backend by fetching it again
 * instead of editing it locally. Deleting a row sends the request, confirms with a toast and
 * refreshes; a failure skips both and goes to the error reporter. Opening the invitations leaves a
 * mark in a ref, which a navigation listener follows until that page is off the stack, and then
 * refreshes. The rows share one tracker of open rows, so that dragging the list closes them.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type DriverContact } from '@/data/model/driver_contact';
import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';

import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { CentredSpinner } from '@/ui/tolvera_kit/views/centred_spinner';
import { useLoad } from '@/ui/hooks/use_load';
import { Divider } from '@/ui/tolvera_kit/views/divider';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';

import { OpenRows, SlidingDeleteRow } from './sliding_delete_row';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

function DriverRowContent({ contact }: { contact: DriverContact }) {
  // A contact may have no name; the title is then empty and the phone still identifies the row.
  return <PersonRow icon="dark" title={contact.name ?? ''} subtitle={contact.phone} gap={16} style={styles.driverRow} />;
}

/**
 * The company's own drivers, as the backend lists them: a row slides open to delete its contact,
 * and "Добавить водителей" opens the invitations. The list loads again after each deletion and
 * whenever the invitation page has gone, however it was left.
 */
export function MyDrivers() {
  const navigation = useAppNavigation();
  const token = useToken();
  // A failed load keeps the spinner; the next refresh tries again.
  const [loaded, refresh] = useLoad(() => driverContactsRepository().driverContactsList(token()), { failure: 'spinner', token });
  // One tracker for the whole life of the page: the ref keeps the first instance, so rows that
  // registered as open are still known after a redraw.
  const openRows = useRef(new OpenRows()).current;

  // The invitation page pushed from here: once it is no longer on the stack (closed by its own
  // action, by the back action, or replaced through the bottom bar), the list loads again.
  const invitePage = useRef<'pushed' | { key: string } | undefined>(undefined);
  // The ref moves through three states: undefined (nothing to watch), 'pushed' (asked for, key not
  // known yet) and `{ key }` (seen on the stack). The effect returns what `addListener` gives
  // back, so the listener is removed with the page or when a dependency changes.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const watched = invitePage.current;
        if (watched === undefined) return;
        const routes = event.data.state.routes;
        // The route's key exists only once the push has reached the stack, so it is picked up from
        // the top route here. If another route is on top, the mark stays 'pushed' and the next
        // state event tries again.
        if (watched === 'pushed') {
          const route = routes[routes.length - 1];
          if (route?.name === 'InviteDrivers') invitePage.current = { key: route.key };
          return;
        }
        // The whole stack is searched, and by key: a page opened above the invitations does not
        // count as leaving them, and another `InviteDrivers` route would not be taken for this
        // one.
        if (!routes.some((route) => route.key === watched.key)) {
          // Cleared before the refresh, so later state events return early and one visit causes
          // one reload.
          invitePage.current = undefined;
          refresh();
        }
      }),
    [navigation, refresh],
  );

  const inviteDrivers = () => {
    // Set before the push, so the listener is already watching when the resulting state event
    // arrives.
    invitePage.current = 'pushed';
    navigation.push('InviteDrivers');
  };

  // The order matters: the toast and the reload run only after the backend has accepted the
  // deletion. A rejection passes through to the caller, which must handle it.
  const deleteDriver = async (id: number) => {
    await driverContactsRepository().driverContactsDelete(token(), id);
    showToast({ message: 'Удалено', gravity: 'bottom', ...confirmationToastColors });
    refresh();
  };

  return (
    <Page topBar={<TopBar title="Мои водители" />} testID="my-drivers">
      <View style={styles.intro}>
        <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)}>
          Пригласите водителей в приложение, чтобы с ними работать
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={styles.introNote}>
          Если водитель уже зарегистрирован, он будет добавлен в ваш список водителей
        </KitText>
        <View style={styles.inviteButton}>
          <PrimaryButton text="Добавить водителей" height={50} onTap={inviteDrivers} testID="my-drivers.invite" />
        </View>
      </View>
      <Divider look="list" />
      <View style={styles.fill}>
        {loaded.status !== 'done' ? (
          <CentredSpinner testID="my-drivers.spinner" />
        ) : loaded.value.length === 0 ? (
          <View style={styles.emptyState}>
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={styles.centredText}>
              У вас пока нет водителей
            </KitText>
          </View>
        ) : (
          <FlatList
            data={loaded.value}
            keyExtractor={(contact, index) => String(contact.id ?? `index-${index}`)}
            onScrollBeginDrag={() => openRows.closeAll()}
            renderItem={({ item }) => (
              <View>
                <SlidingDeleteRow
                  openRows={openRows}
                  testID={`driver-row.${item.id}`}
                  onDelete={() => {
                    // Without an id there is nothing to address the request to, so the tap ends
                    // here. Only null and undefined are turned away; an id of 0 would still be
                    // sent.
                    if (item.id === undefined || item.id === null) return;
                    deleteDriver(item.id).catch(reportUncaughtError);
                  }}
                >
                  <DriverRowContent contact={item} />
                </SlidingDeleteRow>
                <Divider look="list" />
              </View>
            )}
          />
        )}
      </View>
      <CustomBottomNavigationBar />
    </Page>
  );
}

const styles = StyleSheet.create({
  driverRow: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, backgroundColor: palette.surfaceDark },
  intro: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  introNote: { marginTop: spacing.s },
  inviteButton: { marginVertical: spacing.l },
  fill: { flex: 1 },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  centredText: { textAlign: 'center' },
});
