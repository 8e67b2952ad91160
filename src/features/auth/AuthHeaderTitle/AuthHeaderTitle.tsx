import { ENVIRONMENT } from '@/app-core/environment';
import { useTheme } from '@/shared/ui/theme';

import { CoBrandedLogo, ServiceLogo } from './logos';

/** The logo in the centre of the sign-in and PIN headers; the co-branded build shows the partner's. */
export function AuthHeaderTitle() {
  const { colors } = useTheme();
  const color = colors.secondary();
  return ENVIRONMENT.WITH_KESTROVANE ? <CoBrandedLogo color={color} /> : <ServiceLogo color={color} />;
}
