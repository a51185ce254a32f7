import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { type RequestCardStatus, type RootStackParamList } from '@/ui/routes';

import { KitText } from '../views/kit_text';
import { palette, standardColors } from '../views/palette';
import { dayMonthYear } from '../views/russian_dates';
import { SvgAsset } from '../views/svg_asset';
import { approximateMoney, ViewConfigTextStyles } from '../views/view_configs';
import { focusFrameOutside } from './kit_pressable';

/** The list a card stands in: published requests, drafts, or closed ones. */
export type ApplicationCardStatus = RequestCardStatus;

/** Shown in place of a figure the backend did not send. */
const noFigure = '—';

/** The first part of an address up to its first ", ", or the whole address when it has none. */
export function shortAddress(address: string | null | undefined): string {
  const text = address ?? '';
  const parts = text.split(', ');
  return parts.length > 1 ? parts[0] : text;
}

/** The texts the card shows for a request. */
export function applicationCardTexts(data: TransportationRequestList) {
  const weight = data.weight?.value;
  const amount = data.calculatedAmount;
  const newApplications = data.newApplications ?? 0;
  return {
    cargo:
      weight !== undefined && Number.isFinite(weight)
        ? `${data.cargoType.name}, ${Math.ceil(weight)} тн`
        : data.cargoType.name,
    newApplications: newApplications !== 0 ? `(+${newApplications})` : undefined,
    number: data.number !== '' ? `№${data.number}` : undefined,
    route: `${shortAddress(data.loadingPlace.address)} — ${shortAddress(data.unloadingPlace.address)}`,
    dates: `${dayMonthYear(data.dateFrom)} — ${dayMonthYear(data.dateTo)}`,
    tripCount: data.calculatedTripCount !== undefined ? String(data.calculatedTripCount) : noFigure,
    total: amount !== undefined && Number.isFinite(amount) ? approximateMoney(Math.ceil(amount)) : noFigure,
  };
}

/** Pushes the request's details above the list, with the card's item and kind. */
export function openRequestDetails(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.push>) => void },
  params: RootStackParamList['RequestDetails'],
): void {
  navigation.dispatch(StackActions.push('RequestDetails', params));
}

export interface ApplicationCardProps {
  status: ApplicationCardStatus;
  data: TransportationRequestList;
  testID?: string;
}

function Figure({ icon, iconColor, title, value }: { icon: 'assets/images/icn_time.svg' | 'assets/images/icn_payment_dark.svg'; iconColor?: string; title: string; value: string }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', paddingLeft: 16 }}>
      <View style={{ marginTop: 12, marginRight: 8 }}>
        <SvgAsset name={icon} height={24} color={iconColor} />
      </View>
      <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={{ marginTop: 12 }}>
          {title}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body2()} style={{ marginTop: 4 }}>
          {value}
        </KitText>
      </View>
    </View>
  );
}

/** One request of the customer's list; only its "Подробнее" leads on, to the request's details. */
export function ApplicationCard({ status, data, testID }: ApplicationCardProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const texts = applicationCardTexts(data);
  return (
    <View testID={testID} style={{ borderRadius: 8, overflow: 'hidden' }}>
      <View
        style={{
          backgroundColor: palette.cardHeader,
          paddingHorizontal: 16,
          paddingVertical: 8,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View style={{ alignItems: 'flex-start' }}>
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={{ width: Math.max(0, (width - 64) / 2) }}>
            {texts.cargo}
          </KitText>
          <View style={{ height: 4 }} />
          {texts.newApplications !== undefined ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <KitText textStyle={ViewConfigTextStyles.body3(palette.textLight)}>Новые отклики</KitText>
              <KitText textStyle={ViewConfigTextStyles.body3(standardColors.yellowAccent200)} style={{ marginLeft: 4 }}>
                {texts.newApplications}
              </KitText>
              <View style={{ marginLeft: 4, width: 4, height: 4, borderRadius: 2, backgroundColor: standardColors.yellowAccent200 }} />
            </View>
          ) : null}
          {texts.number !== undefined ? (
            <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={{ marginTop: 4 }}>
              {texts.number}
            </KitText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}.details`}
          onPress={() => openRequestDetails(navigation, { request: data, status })}
          {...focusFrameOutside}
          style={{ marginLeft: 4, backgroundColor: palette.gold, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 8 }}
        >
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>Подробнее</KitText>
        </Pressable>
      </View>
      <View style={{ backgroundColor: palette.cardBody, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row' }}>
        <SvgAsset name="assets/images/icn_distance.svg" height={24} color={palette.iconBronze} />
        <View style={{ marginLeft: 8, alignItems: 'flex-start' }}>
          <KitText textStyle={ViewConfigTextStyles.caption(palette.textLight)} style={{ width: 200 }}>
            {texts.route}
          </KitText>
          <KitText textStyle={ViewConfigTextStyles.caption(palette.textLight)} style={{ width: 200, marginTop: 2 }}>
            {texts.dates}
          </KitText>
        </View>
      </View>
      <View style={{ backgroundColor: palette.cardBody, flexDirection: 'row', paddingBottom: 8 }}>
        <Figure icon="assets/images/icn_time.svg" iconColor={palette.iconBronze} title="Число рейсов" value={texts.tripCount} />
        <Figure icon="assets/images/icn_payment_dark.svg" title="Общая стоимость" value={texts.total} />
      </View>
    </View>
  );
}
