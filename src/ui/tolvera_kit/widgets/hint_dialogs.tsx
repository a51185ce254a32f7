import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/platform/dialogs';

import { KitText } from '../views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { ViewConfigTextStyles } from '../views/view_configs';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The hint on the number of cars; a no-break space keeps «для доставки» on one line. */
export const carsNumberHintText =
  'Приблизительное количество машин, которые понадобятся для\u00A0доставки вашего груза за определенный срок (из расчета 25 тн на машину без учета плотностей)';

/** The hint on the number of trips; a no-break space keeps «до дедлайна» on one line. */
export const routesNumberHintText =
  'Одна машина может успеть совершить несколько рейсов до\u00A0дедлайна. Поэтому количество рейсов может превышать число машин)';

/** Material's dark dialog surface. */
const dialogSurface = standardColors.grey800;

/** An explanation with the info icon over it, closed only by "Понятно". */
export function HintDialog({ text, dismissHintDialog }: { text: string; dismissHintDialog: () => void }) {
  return (
    <View
      testID={testIds.hintDialog}
      style={styles.dialog}
    >
      <View style={styles.icon}>
        <SvgAsset name="assets/images/icn_info_40.svg" color={palette.gold} />
      </View>
      <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={styles.text}>
        {text}
      </KitText>
      <View style={styles.actions}>
        <Pressable onPress={dismissHintDialog} accessibilityRole="button" style={styles.action}>
          <KitText textStyle={ViewConfigTextStyles.body1(palette.gold)} style={styles.centredText}>
            Понятно
          </KitText>
        </Pressable>
      </View>
    </View>
  );
}

function openHint(text: string): void {
  // Nothing happens when the hint closes, so nobody waits for it.
  void showDialog<void>((close) => <HintDialog text={text} dismissHintDialog={() => close()} />, { dismissible: false, label: 'Подсказка' });
}

/** Opens the hint on the number of cars and returns at once. */
export function carsNumberHint(): void {
  openHint(carsNumberHintText);
}

/** Opens the hint on the number of trips and returns at once. */
export function routesNumberHint(): void {
  openHint(routesNumberHintText);
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, borderRadius: 8, backgroundColor: dialogSurface, paddingTop: spacing.xl, paddingBottom: spacing.s },
  icon: { alignItems: 'center', paddingHorizontal: spacing.xl },
  text: { textAlign: 'center', paddingHorizontal: spacing.xl, paddingTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.s },
  action: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  centredText: { textAlign: 'center' },
});
