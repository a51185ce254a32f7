import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contractorsRepository } from '@/data/repository/contractors_repository';
import { JsonObject } from '@/data/wire/json_object';
import { type JsonValue } from '@/data/wire/json_value';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';

import { useFieldController } from './wizard_frame';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** What the sheet closes with when a suggestion is chosen. */
export interface ChosenPlace {
  geoLat: number;
  geoLon: number;
  value: string;
}

interface Suggestion {
  value: string;
  geoLat: unknown;
  geoLon: unknown;
}

/**
 * The suggestions that can be shown: objects whose "geoLon" is present and not null and whose
 * "value", the address shown and chosen, is a text (anything else would show as a row of its
 * object form and could not be chosen as an address).
 */
export function shownSuggestions(reply: readonly JsonValue[]): Suggestion[] {
  const shown: Suggestion[] = [];
  for (const item of reply) {
    if (!(item instanceof JsonObject)) continue;
    const geoLon = item.get('geoLon');
    if (geoLon === undefined || geoLon === null) continue;
    const value = item.get('value');
    if (typeof value !== 'string') continue;
    shown.push({ value, geoLat: item.get('geoLat'), geoLon });
  }
  return shown;
}

/** How often ", " stands in the text, counted without overlap. */
function commaSpaces(text: string): number {
  return text.split(', ').length - 1;
}

export interface AddressSearchSheetProps {
  /** The picker's address when the sheet opened: the search field starts with it. */
  address: string;
  /** Read when the sheet was built; every search sends it. */
  token: string;
  close: (result?: ChosenPlace) => void;
}

/**
 * The search of an address picker: every change of three or more characters asks the backend for
 * suggestions. Searches are not serialised, so only the reply to the text searched last is shown;
 * a slower reply to an older text would put back a list the user has typed past.
 */
export function AddressSearchSheet({ address, token, close }: AddressSearchSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [results, setResults] = useState<Suggestion[]>([]);
  const latestSearch = useRef<string | undefined>(undefined);

  const controller = useFieldController(
    () => address,
    (field) => {
      const text = field.text;
      if (text.length <= 2) return;
      latestSearch.current = text;
      contractorsRepository()
        .findPlace(text, token)
        .then((reply) => {
          if (latestSearch.current === text) setResults(shownSuggestions(reply));
        })
        // A failed search keeps the list there was; the next change searches again.
        .catch(() => undefined);
    },
  );

  const onHintTap = (index: number) => {
    const item = results[index];
    const value = item.value;
    const geoLat = Number(item.geoLat);
    const geoLon = Number(item.geoLon);
    if (commaSpaces(value) < 2) {
      // Too vague for a point: refine the search with it.
      controller.setValue({ text: value, selection: { base: value.length, extent: value.length } });
      controller.setSelection({ base: value.length, extent: value.length });
      return;
    }
    Keyboard.dismiss();
    close({ geoLat, geoLon, value });
  };

  return (
    <View style={[styles.addressSheet, { height: height - insets.top - 56 }]} testID="address-sheet">
      <View style={styles.searchField}>
        <RegularTextFormField controller={controller} hint="" accessibilityLabel="Поиск адреса" keyboardType="text" testID={testIds.addressPicker.search} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {results.map((item, index) => (
          <Pressable
            key={`${index}-${item.value}`}
            onPress={() => onHintTap(index)}
            accessibilityRole="button"
            style={styles.suggestionRow}
            testID={`address-hint-${index}`}
          >
            <SvgAsset name="assets/images/icn_location.svg" height={24} color={palette.gold} />
            <KitText textStyle={ViewConfigTextStyles.body2()} style={styles.text}>
              {item.value}
            </KitText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  addressSheet: { backgroundColor: palette.surfaceDark, paddingTop: spacing.l },
  searchField: { paddingHorizontal: spacing.l },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.m, gap: spacing.s },
  text: { flexShrink: 1 },
});
