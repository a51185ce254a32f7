import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useHolder } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomRadio } from '@/ui/tolvera_kit/widgets/custom_radio';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The cargo-type list: a tap stores the type at once; the list stays open until left. */
export function CargoTypeScreen() {
  const request = useHolder('newTransportRequestProvider');
  const transporter = useHolder('transporterProvider');
  const navigation = useAppNavigation();
  // Read once: a catalogue loaded later does not reach a list already open.
  const [cargoTypeList] = useState(() => transporter.cargoTypeList);
  const chosen = request.cargoType;

  return (
    <Page topBar={<TopBar
        showBack
        showTick={chosen !== undefined}
        title="Тип груза"
        onBack={() => navigation.pop()}
        onTick={() => navigation.pop()}
      />}>
      <ScrollView>
        {cargoTypeList.map((type, index) => (
          <Pressable
            key={`${type.id}-${index}`}
            onPress={() => request.setCargoType(type)}
            // The whole row takes a tap; the keyboard and screen readers reach its radio alone.
            tabIndex={-1}
            accessible={false}
            style={styles.typeRow}
            testID={`cargo-type-${index}`}
          >
            <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={styles.typeText}>
              {type.name}
            </KitText>
            <View style={styles.fill} />
            <CustomRadio
              value={type}
              groupValue={chosen}
              equals={(a, b) => a.equals(b)}
              onChanged={(value) => request.setCargoType(value)}
              accessibilityLabel={type.name}
            />
          </Pressable>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeText: { padding: spacing.l, flexShrink: 1 },
  fill: { flex: 1 },
});
