import { useMutation } from '@tanstack/react-query';

import { api } from '@/app-core/api';

import type { SmsCodeRequestResult, SmsCodeRequestVariables } from './types';

/** Makes the service send an SMS code to the phone; needs a captcha token. */
export function useRequestSmsCodeMutation() {
  return useMutation<SmsCodeRequestResult, unknown, SmsCodeRequestVariables>({
    mutationFn: async ({ phone, token }) => {
      const data = await api.auth.signInByPhone(phone, token);
      return { leftAttempt: data.leftAttempt, expiredAt: data.expiredAt, phone };
    },
  });
}

/** Exchanges the SMS code for a session; resolves once the session is stored and announced. */
export function useVerifyCodeMutation() {
  return useMutation<{ success: true }, unknown, string>({
    mutationFn: async (code) => {
      await api.auth.signInByVerificationCode(code);
      return { success: true };
    },
  });
}
