/*
 * Checks the two text helpers with tables of inputs, then renders the page and looks at its
 * version, review row, dividers and co-brand block.
 */
import { requestStoreReview } from '@/shared/lib/storeReview';

import { fireEvent, renderWithProviders, screen } from '../../../../../../test/render';
import { AboutApp, domainOf, versionLine } from '..';

jest.mock('@/shared/lib/storeReview/storeReview');

describe('domainOf', () => {
  // The match stops at a colon or slash, so port 8081 and the path are dropped; text that does not
  // match comes back unchanged.
  it.each([
    ['https://www.zentrovale.ru/ru/', 'zentrovale.ru'],
    ['https://zentrovale.com', 'zentrovale.com'],
    ['http://127.0.0.1:8081/x', '127.0.0.1'],
    ['', ''],
  ])('%j → %j', (address, expected) => {
    expect(domainOf(address)).toBe(expected);
  });
});

describe('versionLine', () => {
  // The build is trimmed first, so blanks count as no build number.
  it.each([
    ['1.4.0', '212', 'Версия 1.4.0 (212)'],
    ['1.4.0', null, 'Версия 1.4.0'],
    ['1.4.0', undefined, 'Версия 1.4.0'],
    ['1.4.0', '', 'Версия 1.4.0'],
    ['1.4.0', '  ', 'Версия 1.4.0'],
  ])('%j, build %j → %j', (version, build, expected) => {
    expect(versionLine(version, build)).toBe(expected);
  });
});

describe('AboutApp', () => {
  it('shows the version and asks the store for a review from its row; the last row has no divider', () => {
    renderWithProviders(<AboutApp />);
    // The test platform has no build number: the version stands alone, without empty brackets.
    expect(screen.getByText(/^Версия \d+\.\d+\.\d+$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Оценить приложение'));
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    // Four rows less the last one, which turns its divider off.
    expect(screen.getAllByTestId('about-app-divider')).toHaveLength(3);
    // Holds while ENVIRONMENT.WITH_KESTROVANE is off in the test environment.
    expect(screen.queryByTestId('kestrovane-info')).toBeNull();
  });
});
