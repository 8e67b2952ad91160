/**
 * A stand-in of the bottom-sheet library whose modal keeps its open state, as the real one does,
 * and draws its content only while presented. Use as
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/app-core/lenses/testing/statefulBottomSheet').statefulBottomSheet())`.
 */
export function statefulBottomSheet() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const base = jest.requireActual('@gorhom/bottom-sheet/mock');

  type SheetProps = { children?: unknown; onDismiss?: () => void; enablePanDownToClose?: boolean };

  const BottomSheetModal = React.forwardRef(function StatefulSheet(props: SheetProps, ref) {
    const [isOpen, setIsOpen] = React.useState(false);
    const { onDismiss } = props;
    React.useImperativeHandle(
      ref,
      () => {
        const hide = () => {
          setIsOpen(false);
          onDismiss?.();
        };
        return { present: () => setIsOpen(true), dismiss: hide, close: hide };
      },
      [onDismiss],
    );
    if (!isOpen) return null;
    return React.createElement(
      View,
      // The closability is kept on the host view for the tests to read.
      { testID: 'bottom-sheet', enablePanDownToClose: props.enablePanDownToClose } as Record<string, unknown>,
      props.children as never,
    );
  });
  return { ...base, BottomSheetModal };
}
