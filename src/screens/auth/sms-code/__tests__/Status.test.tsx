/*
 * Renders the status block for fixed states and checks which of its lines assistive technology
 * announces. Each case gives the props, the texts expected as alerts in order, and the texts that
 * must be visible without a role.
 */
import { renderWithProviders, screen } from '@test/render';

import { Status, type StatusProps } from '../Status';

describe('Status for assistive technology', () => {
  it.each<[string, StatusProps, string[], string[]]>([
    [
      'a sent code',
      { codeRequestStatus: { type: 'success', secondsLeft: 65 }, verificationStatus: { type: 'ready' } },
      ['Код проверки отправлен'],
      ['Новый код через 01:05'],
    ],
    [
      'a wrong code',
      { codeRequestStatus: { type: 'success', secondsLeft: 40 }, verificationStatus: { type: 'wrong_code', attemptsLeft: 2 } },
      ['Код неверный (осталось 2 попытки)'],
      ['Новый код через 00:40'],
    ],
    [
      'a refused request',
      { codeRequestStatus: { type: 'daily_limit_exceeded' }, verificationStatus: { type: 'idle' } },
      ['Вы исчерпали дневной лимит попыток запроса кода. Попробуйте позже.'],
      [],
    ],
    [
      'a session that the service ended',
      {
        codeRequestStatus: { type: 'idle' },
        verificationStatus: { type: 'idle' },
        notice: { kind: 'info', text: 'Сеанс завершён. Войдите снова.' },
      },
      ['Сеанс завершён. Войдите снова.'],
      [],
    ],
  ])('%s: its line is an alert, the ticking timer is not', (_case, props, alerts, quiet) => {
    renderWithProviders(<Status {...props} />);
    // The whole list is compared, so an unexpected extra alert fails the case; getAllByRole throws
    // when there is none.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual(alerts);
    // getByText throws when the text is absent, so a missing timer cannot pass as merely
    // unannounced.
    quiet.forEach((text) => expect(screen.getByText(text).props.accessibilityRole).toBeUndefined());
  });
});
