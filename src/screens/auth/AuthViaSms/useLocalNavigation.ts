import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type SignInView = 'phone' | 'code';

/** Sets (or with nothing, removes) the header's back action of the host screen. */
export type SetupBackHandler = (action: (() => void) | undefined) => void;

export type UseLocalNavigationOptions = {
  onSwitchToPhoneView: () => void;
  onSetupBackHandler: SetupBackHandler;
};

/**
 * The step switch of the sign-in. The way back to the phone step exists only as the action
 * handed to the host's header, and only while the code step is shown.
 */
export function useLocalNavigation({ onSwitchToPhoneView, onSetupBackHandler }: UseLocalNavigationOptions) {
  const [currentView, setCurrentView] = useState<SignInView>('phone');
  const onSwitchRef = useRef(onSwitchToPhoneView);

  useLayoutEffect(() => {
    onSwitchRef.current = onSwitchToPhoneView;
  });

  const backToPhoneView = useCallback(() => {
    setCurrentView('phone');
    onSwitchRef.current();
  }, []);

  // Before the step is drawn, so the header never shows a stale back button.
  useLayoutEffect(() => {
    onSetupBackHandler(currentView === 'code' ? backToPhoneView : undefined);
  }, [currentView, backToPhoneView, onSetupBackHandler]);

  const switchToCodeView = useCallback(() => setCurrentView('code'), []);

  return { currentView, switchToCodeView };
}
