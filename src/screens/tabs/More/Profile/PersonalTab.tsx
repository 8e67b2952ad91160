/*
 * Lays out the personal data tab: a name card above a rounded panel with the form. It keeps no
 * state; the parent switches editing and reaches the form through formRef.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileData } from '@/entities/models/profile';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';
import { ProfileCard } from '@/widgets/ProfileCard';
import { ProfileForm, type ProfileFormHandle } from '@/widgets/ProfileForm';

export type PersonalTabProps = {
  profile: ProfileData['profile'];
  isEditing: boolean;
  /**
   * Handed on to the form itself, so the parent holds the form's handle and not this tab.
   */
  formRef: Ref<ProfileFormHandle | null>;
  onSaveSuccess: () => void;
};

/**
 * A missing part becomes empty but the space stays, so "Анна" without a last name gives "Анна ".
 */
export const profileName = (profile: Pick<ProfileData['profile'], 'firstName' | 'lastName'>): string =>
  `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;

/** The name card over the personal data form. */
export function PersonalTab({ profile, isEditing, formRef, onSaveSuccess }: PersonalTabProps) {
  const { colors } = useTheme();
  // The overscroll colours continue what lies at each edge: the background above, the panel's
  // colour below.
  return (
    <KeyboardAwareScrollView withHorizontalIndents={false} style={{ backgroundColor: colors.bg() }}>
      <OverscrollView topOverscrollColor={colors.bg()} bottomOverscrollColor={colors.tertiary()}>
        <ProfileCard name={profileName(profile)} />
        <View style={[styles.panel, { backgroundColor: colors.tertiary() }]}>
          <ProfileForm ref={formRef} readonly={!isEditing} onSaveSuccess={onSaveSuccess} />
        </View>
      </OverscrollView>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 24 },
});
