/*
 * Lays out one organisation's page: a profile card with the name above the form, both inside a
 * keyboard-aware scroll view. It holds no data of its own, so the starting values, the read-only
 * switch and the submit callback pass straight to the form.
 */
import type { Ref } from 'react';

import { ContentPanel } from '@/shared/ui/common/ContentPanel';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';
import { CounterpartyForm, type CounterpartyFormHandle, type CounterpartyFormValues } from '@/widgets/CounterpartyForm';
import { ProfileCard } from '@/widgets/ProfileCard';

export type DetailsProps = {
  initialValues: Partial<CounterpartyFormValues>;
  name: string;
  readonly?: boolean;
  onSubmit: (values: CounterpartyFormValues) => void;
  /**
   * A plain prop handed on to the form, so whoever renders this page can call the form's
   * `submit()` from outside it.
   */
  ref?: Ref<CounterpartyFormHandle | null>;
};

export function Details({ initialValues, name, readonly = false, onSubmit, ref }: DetailsProps) {
  const { colors } = useTheme();
  return (
    <KeyboardAwareScrollView withHorizontalIndents={false} style={{ backgroundColor: colors.bg() }}>
      <OverscrollView topOverscrollColor={colors.bg()} bottomOverscrollColor={colors.tertiary()}>
        <ProfileCard name={name} />
        <ContentPanel>
          <CounterpartyForm ref={ref} withFullFields readonly={readonly} onSubmit={onSubmit} initialValues={initialValues} />
        </ContentPanel>
      </OverscrollView>
    </KeyboardAwareScrollView>
  );
}
