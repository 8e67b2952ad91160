import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';

import { DialogLayer } from './DialogLayer';
import { Header } from './Header';
import { useDialog } from './useDialog';

export type DialogProps = Omit<ModalProps, 'visible' | 'children'> & {
  name: string;
  title?: string;
  /** The dialog should close itself: checked when it is placed and whenever this changes. */
  isDialogHidden?: boolean;
  children?: ReactNode;
};

/** A sliding full-screen page whose open state lives in the store under `name`: a modal dialog named by its title. */
export function Dialog({ name, title, isDialogHidden = false, children, ...modalProps }: DialogProps) {
  const { colors } = useTheme();
  const { hide, isVisible } = useDialog(name);

  useEffect(() => {
    if (isDialogHidden) hide();
  }, [isDialogHidden, hide]);

  return (
    <Modal
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={hide}
      {...modalProps}
      visible={isVisible}
      aria-label={title}
    >
      <DialogLayer isVisible={isVisible} onClose={hide}>
        <SafeAreaView testID={`dialog-${name}`} style={[styles.page, { backgroundColor: colors.tertiary() }]}>
          <Header title={title} onBackPress={hide} />
          <KeyboardAwareScrollView>{children}</KeyboardAwareScrollView>
        </SafeAreaView>
      </DialogLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
