import {
  addErrorListener,
  retrieveVerificationCode,
  startSmsHandling,
} from '@eabdullazyanov/react-native-sms-user-consent';
import { useEffect, useState } from 'react';

import { logger } from '@/app-core/logger';

import type { UseSmsUserConsent } from './types';

// The service's sign-in codes are six digits.
const SMS_CODE_LENGTH = 6;

/**
 * Android's SMS User Consent: while mounted, the system asks the user to let the app read the next
 * incoming SMS; the code found in an allowed one is given. iOS offers the code from the SMS through
 * the field's one-time-code type, so there the library does nothing and no code arrives.
 */
export const useSmsUserConsent: UseSmsUserConsent = () => {
  const [code, setCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    const stopErrors = addErrorListener((error) => {
      logger.info('SMS user consent ended without an SMS:', error ?? '');
    });
    const stopSms = startSmsHandling((event) => {
      const found = event?.sms ? retrieveVerificationCode(event.sms, SMS_CODE_LENGTH) : null;
      if (found) setCode(found);
      else logger.info('SMS user consent: the allowed SMS holds no code');
    });
    return () => {
      // The iOS build of the library gives no stop functions.
      stopSms?.();
      stopErrors?.();
    };
  }, []);

  return code;
};
