/** One trip on the map: its latest position, and its track between two chosen moments. */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type PointLog } from '@/data/model/point_log';
import { requestRepository } from '@/data/repository/request_repository';
import { CameraPosition, type MapPolyline, MapView } from '@/platform/map';
import { MarkerImageHost, renderMarkerImage } from '@/platform/marker_image';
import { pickDate, pickTime, type TimeOfDay } from '@/platform/pickers';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, paletteArgb } from '@/theme/palette';
import { longDayMonth, shortDayMonth, timeOfDay } from '@/ui/tolvera_kit/views/russian_dates';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomDatePicker } from '@/ui/tolvera_kit/widgets/custom_date_picker';
import { CustomTimePicker } from '@/ui/tolvera_kit/widgets/custom_time_picker';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { EmptyState } from '@/ui/tolvera_kit/widgets/empty_state';
import { useLoad } from '@/ui/hooks/use_load';
import { LoadView } from '@/ui/tolvera_kit/widgets/load_view';

import { defaultCamera, markerAnchor } from './widget/map_constants';
import { MapLegend } from './widget/map_legend';
import { markerPicture, markerTexts } from './widget/marker_icon';
import { placedPoints, trackPoints } from './widget/tracking_figures';
import { useMarkers } from './widget/use_markers';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const msPerDay = 86_400_000;
/** The first day the period may start on. */
const firstPickableDay = new Date(2021, 0, 1);

/** The chosen day is today: it lies less than a whole day from now. */
function isCurrentDay(d: Date): boolean {
  // Truncation goes towards zero. At 15:00, today's midnight is 15 hours back, -0.625 of a day,
  // which becomes -0 and equals 0; yesterday's midnight is -1.625, which becomes -1 and does not.
  return Math.trunc((d.getTime() - Date.now()) / msPerDay) === 0;
}

/**
 * Each part is absent until it is chosen. The track is cut by the dates and times while the fields
 * show the labels, so a value and its label have to be written in the same update.
 */
interface Period {
  fromDate?: Date;
  toDate?: Date;
  fromTime?: TimeOfDay;
  toTime?: TimeOfDay;
  fromDateLabel?: string;
  toDateLabel?: string;
  fromTimeLabel?: string;
  toTimeLabel?: string;
}

/**
 * Keeps only the calendar day of the first argument and sets the clock in local time with zero
 * seconds: 5 March with 14:30 gives 5 March 14:30:00, whatever time the picked day carried.
 */
function at(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/** The track's bounds once all four parts are chosen; they move with every later choice. */
function periodBounds(p: Period): { from: Date; to: Date } | undefined {
  // The times are objects, so midnight, hour 0 and minute 0, still counts as chosen.
  if (!p.fromDate || !p.toDate || !p.fromTime || !p.toTime) return undefined;
  return { from: at(p.fromDate, p.fromTime), to: at(p.toDate, p.toTime) };
}

/**
 * The trip's whole history is loaded once, and each choice of a period only filters that list
 * again during render, without another request. The marker and the camera come from the last
 * placed point and do not depend on the period. The four pick functions write into one period
 * state, from which the field labels and the track are derived.
 */
export function DriverMapPeriod({ route }: ScreenProps<'DriverMapPeriod'>) {
  const { plateNumber, requestId, orderId, tripId } = route.params;
  const navigation = useAppNavigation();
  const token = useToken();
  const { height } = useWindowDimensions();
  const [points] = useLoad<PointLog[]>(
    () => requestRepository().requestOrdersTripsLocationHistory(token(), requestId, orderId, tripId),
    { token },
  );
  const [markers, addMarkers] = useMarkers();
  // Remembers across renders that the marker was requested; choosing a period renders the map
  // again, and that must not start the work anew.
  const started = useRef(false);
  const [period, setPeriod] = useState<Period>({});
  // The two captions and two rows of fields need more room than a single row of counters, so 302
  // is kept free here; a height of 800 leaves 498, and a window too low for that gives 0.
  const mapHeight = Math.max(0, height - 302);
  const onBack = () => navigation.pop();

  const update = (change: Partial<Period>) => {
    // Merges into the latest state, not into the one seen when the field was tapped, because a
    // picker is awaited in between. The parts not named in the change stay as they are.
    setPeriod((p) => ({ ...p, ...change }));
  };

  const pickDay = () => {
    // One moment serves as both the last allowed day and the initial one, so the initial day
    // cannot fall after the limit. It is taken at each tap, so a screen left open overnight offers
    // the new day.
    const now = new Date();
    return pickDate({ first: firstPickableDay, last: now, initial: now });
  };
  const pickFromDate = async () => {
    const d = await pickDay();
    // A picker that returns no day leaves the earlier choice in place.
    if (!d) return;
    const today = isCurrentDay(d);
    // No day after today can be picked, so a period starting today can only end today. The end
    // date is therefore filled in as well, replacing one chosen before; for an earlier start the
    // end date is left alone. The end time still has to be chosen before a track appears.
    update({
      fromDateLabel: longDayMonth(d),
      fromDate: d,
      ...(today ? { toDate: d, toDateLabel: shortDayMonth(d) } : {}),
    });
  };
  const pickToDate = async () => {
    const d = await pickDay();
    if (!d) return;
    update({ toDateLabel: longDayMonth(d), toDate: d });
  };
  const pickClock = () => {
    // The clock opens at the time of the tap, not at a time chosen earlier.
    const now = new Date();
    return pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() } });
  };
  const pickFromTime = async () => {
    const t = await pickClock();
    // Tests for the object, not for its numbers, so 00:00 is stored like any other time.
    if (t) update({ fromTime: t, fromTimeLabel: timeOfDay(t) });
  };
  const pickToTime = async () => {
    const t = await pickClock();
    if (t) update({ toTime: t, toTimeLabel: timeOfDay(t) });
  };

  // Takes the last placed point as the current position, so the order of the history matters. With
  // no placeable point there is no marker. The picture is drawn later, inside the function handed
  // to addMarkers.
  const createMarkers = (list: readonly PointLog[]) => {
    const placed = placedPoints(list);
    const last = placed[placed.length - 1];
    if (!last) return;
    const icon = { plateNumber, positionTime: last.point.timestamp };
    void addMarkers([
      async () => ({
        id: String(tripId),
        position: last.position,
        image: await renderMarkerImage(markerPicture(icon)),
        anchor: markerAnchor,
        texts: markerTexts(icon),
      }),
    ]);
  };

  // A plain function returning the row, shared by the start and the end of the period, so both
  // keep the same layout and differ only in labels, handlers and test ids.
  const fieldRow = (date: { label: string; onTap: () => void; id: string }, time: { label: string; onTap: () => void; id: string }) => (
    <View style={styles.periodRow}>
      <View style={styles.fill}>
        <CustomDatePicker label={date.label} onTap={date.onTap} testID={date.id} />
      </View>
      <View style={styles.fill}>
        <CustomTimePicker label={time.label} onTap={time.onTap} testID={time.id} />
      </View>
    </View>
  );

  return (
    <Page topBar={<TopBar showBack title="Отследить %номер заявки%" onBack={onBack} />}>
      <MarkerImageHost />
      <LoadView state={points}>
        {(list) => {
          // The same selection as in createMarkers, so the camera is centred on the point that
          // gets the marker.
          const placed = placedPoints(list);
          const last = placed[placed.length - 1];
          // The track shows once all four parts are chosen; no part is ever unset again.
          const bounds = periodBounds(period);
          // An empty list draws no track. Once there are bounds, the line keeps one fixed id, so a
          // later choice changes that line and does not add a second one.
          const polylines: MapPolyline[] =
            bounds
              ? [{ id: 'kPolyline', points: trackPoints(list, bounds.from, bounds.to), color: paletteArgb.loadedGreen, width: 3 }]
              : [];
          return (
            <View testID="driver-map-period" style={styles.fill}>
              <MapLegend />
              <View style={{ height: mapHeight }}>
                <MapView
                  style={{ height: mapHeight }}
                  initialCamera={last ? new CameraPosition(last.position, 11) : defaultCamera}
                  markers={markers}
                  polylines={polylines}
                  onMapCreated={() => {
                    // Lets only the first creation event start the marker.
                    if (started.current) return;
                    started.current = true;
                    createMarkers(list);
                  }}
                />
                {last ? null : <EmptyState overlay text="Нет данных о положении водителя" />}
              </View>
              <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} style={styles.caption}>
                Положение водителя, период с:
              </KitText>
              {fieldRow(
                { label: period.fromDateLabel ? `С ${period.fromDateLabel}` : 'С', onTap: pickFromDate, id: 'period-from-date' },
                { label: period.fromTimeLabel ?? 'Время', onTap: pickFromTime, id: 'period-from-time' },
              )}
              <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} style={styles.captionLine}>
                Положение водителя, до:
              </KitText>
              {fieldRow(
                { label: period.toDateLabel ? `До ${period.toDateLabel}` : 'До', onTap: pickToDate, id: 'period-to-date' },
                { label: period.toTimeLabel ?? 'Время', onTap: pickToTime, id: 'period-to-time' },
              )}
            </View>
          );
        }}
      </LoadView>
    </Page>
  );
}

/**
 * The second caption has no top margin of its own because the row above it already leaves space
 * below.
 */
const styles = StyleSheet.create({
  periodRow: { flexDirection: 'row', paddingHorizontal: spacing.l, gap: spacing.s, marginTop: spacing.s, marginBottom: spacing.s },
  fill: { flex: 1 },
  caption: { marginLeft: spacing.l, marginTop: spacing.l },
  captionLine: { marginLeft: spacing.l },
});
