/*
 * Checks which logo the header draws for each raw build setting, passed through the real settings
 * builder: the exact string "true" alone selects the co-branded one.
 */
import { renderWithProviders, screen } from '@test/render';
import { buildEnvironment, ENVIRONMENT } from '@/app-core/environment';

import { AuthHeaderTitle } from '../AuthHeaderTitle';

jest.mock('@/app-core/environment', () => {
  const actual = jest.requireActual('@/app-core/environment');
  // The copy gives the test an object whose flag it can overwrite, while the builder stays real.
  return { ...actual, ENVIRONMENT: { ...actual.ENVIRONMENT } };
});

const setting = (value: unknown) => buildEnvironment({ WITH_KESTROVANE: value }, 'ios').WITH_KESTROVANE;

describe('AuthHeaderTitle', () => {
  it.each([
    ['"true"', 'true', 'auth-logo-co-branded'],
    ['"false"', 'false', 'auth-logo-service'],
    ['"TRUE"', 'TRUE', 'auth-logo-service'],
    ['"1"', '1', 'auth-logo-service'],
    ['the boolean true', true, 'auth-logo-service'],
    ['nothing', undefined, 'auth-logo-service'],
  ])('a build setting of %s draws %s', (_, value, logo) => {
    // Must come before the render, because the component reads the flag while drawing.
    (ENVIRONMENT as { WITH_KESTROVANE: boolean }).WITH_KESTROVANE = setting(value);
    renderWithProviders(<AuthHeaderTitle />);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });
});
