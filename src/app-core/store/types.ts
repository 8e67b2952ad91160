import type { AuthState } from './slices/auth/authSlice';
import type { PaymentPageState } from './slices/paymentPage/paymentPageSlice';
import type { StoriesState } from './slices/stories/storiesSlice';
import type { SystemState } from './slices/system/systemSlice';
import type { UiState } from './slices/ui/uiSlice';

export type RootState = {
  auth: AuthState;
  ui: UiState;
  stories: StoriesState;
  system: SystemState;
  paymentPage: PaymentPageState;
};

/** A starting state for a store made outside the app (tests, previews): any slice, any of its fields. */
export type PreloadedRootState = { [K in keyof RootState]?: Partial<RootState[K]> };
