import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export type StepIndicatorProps = { stepsCount: number; activeIndex: number };

/** What the indicator is called: the step and how many there are. */
export const stepIndicatorLabel = (stepsCount: number, activeIndex: number) => `Шаг ${activeIndex} из ${stepsCount}`;

/** A row of dots, one per step; the dot of the current step (counted from 1) is marked. A named progress bar for assistive technology. */
export function StepIndicator({ stepsCount, activeIndex }: StepIndicatorProps) {
  const { colors } = useTheme();
  const steps = Array.from({ length: Math.max(0, stepsCount) }, (_, index) => index + 1);
  const label = stepIndicatorLabel(stepsCount, activeIndex);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: stepsCount, now: activeIndex, text: label }}
    >
      {steps.map((step) => (
        <View key={step} style={styles.cell}>
          <View
            testID={step === activeIndex ? 'step-dot-active' : 'step-dot'}
            style={[styles.dot, { backgroundColor: step === activeIndex ? colors.secondary() : colors.secondary(0.4) }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 6 },
});
