/*
 * Draws an organisation record as a pressable bordered card. counterpartyTitle merges the name
 * with the legal form, which is looked up by its id in a separate query, so the title can be drawn
 * before the form is known and again once it arrives. The address and tax chips appear only for
 * values that are non-empty strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CounterpartyRecord } from '@/entities/models/counterparty';
import { useGetLegalEntityType } from '@/entities/models/legal-entity-type';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { counterpartyTitle } from './counterpartyTitle';

export type CounterpartyCardProps = {
  data: CounterpartyRecord;
  onPress?: () => void;
};

const TITLE_TYPE = { ios: 'ios_semi16', android: 'android_medium16', default: 'android_medium16' } as const;
const ADDRESS_TYPE = { ios: 'ios_regular14', android: 'android_regular12', default: 'android_regular12' } as const;
const CHIP_TYPE = { ios: 'ios_semi12', android: 'android_regular12', default: 'android_regular12' } as const;

/**
 * A type guard, so it does two jobs: it checks record fields that may be missing or not strings,
 * and as a filter it narrows the chip list from strings and nulls to strings.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One organisation: legal form and name, postal address, ИНН and КПП chips. */
export function CounterpartyCard({ data, onPress }: CounterpartyCardProps) {
  const { colors } = useTheme();
  const { data: types } = useGetLegalEntityType(data.legalEntityTypeId);
  // A missing number leaves no empty chip, and with neither number the whole chip row is left out.
  // The chip's text is also its React key; the prefixes keep the two keys distinct even if both
  // numbers were equal.
  const chips = [
    nonEmpty(data.vatNumber) ? `ИНН: ${data.vatNumber}` : null,
    nonEmpty(data.taxRegistrationReasonCode) ? `КПП: ${data.taxRegistrationReasonCode}` : null,
  ].filter(nonEmpty);

  return (
    <Pressable
      testID="counterparty-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: colors.secondary(0.3) }]}
    >
      <View style={styles.body}>
        <Text type={TITLE_TYPE} style={{ color: colors.secondary() }}>
          {counterpartyTitle(data.name, types?.selected)}
        </Text>
        {nonEmpty(data.postAddress) ? (
          <Text type={ADDRESS_TYPE} style={{ color: colors.secondary(0.5) }}>
            {data.postAddress}
          </Text>
        ) : null}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <View key={chip} style={[styles.chip, { backgroundColor: colors.gray100() }]}>
                <Text type={CHIP_TYPE} style={{ color: colors.secondary() }}>
                  {chip}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Icon variant="arrow" direction="right" color={colors.secondary()} />
    </Pressable>
  );
}

/**
 * The body's flex: 1 takes the width the arrow leaves, so long texts wrap inside the card and the
 * arrow stays at its right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  body: { flex: 1, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
});
