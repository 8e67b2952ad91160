/*
 * Renders the filter sheet without a category and checks that its title and fallback message
 * appear with exactly one scroll view present.
 */
import { AppBottomSheetScrollView } from '@/shared/ui/common/AppBottomSheet';
import { renderWithProviders, screen } from '@test/render';

import { FilterPartnerDetails, type FilterProps } from '..';

/**
 * The cast through unknown lets the object omit `isInitialized`, which the sheet does not read.
 */
const filterProps = {
  filter: { filters: [] },
  initialize: jest.fn(),
  update: jest.fn(),
  reset: jest.fn(),
  isChanged: false,
} as unknown as FilterProps;

describe('FilterPartnerDetails', () => {
  it("holds its header and body in the sheet's own scroll view alone", () => {
    renderWithProviders(<FilterPartnerDetails sheetRef={{ current: null }} merchantCategory={null} onClose={jest.fn()} filterProps={filterProps} />);
    expect(screen.getByText('Фильтр')).toBeTruthy();
    expect(screen.getByText('Ошибка при получении доступных фильтров')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(AppBottomSheetScrollView)).toHaveLength(1);
  });
});
