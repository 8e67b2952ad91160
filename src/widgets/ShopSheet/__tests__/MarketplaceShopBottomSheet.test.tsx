/*
 * Renders the shop sheet under a chosen merchant category and checks which body appears. Raw shop
 * records pass through processMarketplaceShopData first, so the tests follow the data from its
 * service shape to the visible text. Restaurants, gas stations, another category and no category
 * are covered, along with malformed input. The last block renders the picture slider alone and
 * checks its accessibility props.
 */
import { screen, within } from '@testing-library/react-native';

import { useMerchantCategory } from '@/entities/models/merchant-category';
import { processMarketplaceShopData } from '@/entities/models/marketplace-shop';
import { Globe, Phone } from '@/shared/icons';
import { AppBottomSheetScrollView } from '@/shared/ui/common/AppBottomSheet';
import { captureLogLines } from '@test/logs';
import { renderWithProviders } from '@test/render';

import { MarketplaceShopBottomSheet } from '..';
import { RestaurantImageSlider } from '../RestaurantContent';

// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/entities/models/merchant-category', () => ({
  ...jest.requireActual('@/entities/models/merchant-category'),
  useMerchantCategory: jest.fn(),
}));
const categoryOf = jest.mocked(useMerchantCategory);
/**
 * A null code stands for no category at all, not for a category with an empty code. The cast lets
 * the mock return just the one field these tests set.
 */
const withCode = (code: string | null) => categoryOf.mockReturnValue({ merchantCategory: code ? { code } : null } as never);

/**
 * The defaults come before the spread, so a test can override the id or the category id. The `!`
 * expects a list back: a null result throws here, before anything is rendered.
 */
const entryOf = (raw: object) => processMarketplaceShopData([{ id: 1, merchantCategoryId: 3, ...raw }], [], 'fast')![0];
const sheet = (raw: object) => (
  <MarketplaceShopBottomSheet setRef={{ current: null }} inputData={entryOf(raw)} onClose={jest.fn()} isInitiallyOpen />
);

/**
 * The same interval on each of the seven days, which the schedule must fold into the single line
 * "пн - вс 00:00 - 23:59".
 */
const ALL_DAYS = Object.fromEntries(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [day, [['00:00', '23:59']]]));

describe('MarketplaceShopBottomSheet', () => {
  const lines = captureLogLines();

  it('shows a restaurant with its status, schedule, contacts and both actions', async () => {
    withCode('restaurant');
    renderWithProviders(
      sheet({
        title: 'Теремок',
        lat: 55.75,
        lon: 37.61,
        address: 'Москва, ул. Ленина, 1',
        hours: ALL_DAYS,
        compiledProperties: [
          { id: 'type', title: 'Тип', value: 'Кафе' },
          { id: 'rating', title: 'Рейтинг', value: [['4.7']] },
          { id: 'phone', title: 'Телефон', value: '+7 495 123-45-67' },
        ],
      }),
    );
    // Only the first lookup waits; once the title is there, the rest of the body is expected in
    // the same render, so plain getBy calls follow.
    expect(await screen.findByText('Теремок')).toBeTruthy();
    expect(screen.getByText('Кафе')).toBeTruthy();
    // The rating arrives as [['4.7']], so this also checks that nested lists are unwrapped before
    // display.
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByTestId('shop-work-time')).toBeTruthy();
    expect(screen.getByText('пн - вс 00:00 - 23:59')).toBeTruthy();
    // The phone was given with hyphens, "123-45-67", and is shown with spaces.
    expect(screen.getByText('+7 495 123 45 67')).toBeTruthy();
    expect(screen.getByText('Маршрут')).toBeTruthy();
    expect(screen.getByText('Позвонить')).toBeTruthy();
  });

  it.each([
    [
      'a phone and a site',
      '+7 495 123-45-67',
      'https://www.teremok.ru/menu',
      [
        ['Позвонить, +7 495 123 45 67', '+7 495 123 45 67', Phone],
        ['Открыть сайт, teremok.ru', 'teremok.ru', Globe],
      ],
    ],
    ['a site only', null, 'https://teremok.ru', [['Открыть сайт, teremok.ru', 'teremok.ru', Globe]]],
    ['a phone only', '+7 495 123-45-67', undefined, [['Позвонить, +7 495 123 45 67', '+7 495 123 45 67', Phone]]],
    // A site the app would not open gets no chip.
    ['a phone and a plain http site', '+7 495 123-45-67', 'http://teremok.ru', [['Позвонить, +7 495 123 45 67', '+7 495 123 45 67', Phone]]],
  ] as const)('draws each contact chip, named by what it does, with its icon before its text: %s', async (_name, phone, shopUrl, chips) => {
    withCode('restaurant');
    renderWithProviders(
      sheet({ title: 'Теремок', shopUrl, compiledProperties: phone ? [{ id: 'phone', title: 'Телефон', value: phone }] : [] }),
    );
    await screen.findByText('Контакты');
    // The chip is found by its accessible name, then searched inside, so the text and the icon
    // must belong to that same button.
    for (const [name, text, drawing] of chips) {
      const chip = screen.getByRole('button', { name });
      expect(within(chip).getByText(text)).toBeTruthy();
      expect(within(chip).UNSAFE_getAllByType(drawing)).toHaveLength(1);
    }
    // Icons are counted over the whole screen to catch a chip the table does not list. In the
    // plain http row `chips` holds no Globe, so the expected count below is 0 although a site was
    // given.
    expect(screen.UNSAFE_queryAllByType(Phone)).toHaveLength(phone ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Globe)).toHaveLength(chips.filter(([, , drawing]) => drawing === Globe).length);
  });

  it('shows a gas station with its badge and fuels; without coordinates only "Заправиться"', async () => {
    withCode('gas-station');
    renderWithProviders(
      sheet({
        title: 'АЗС №5',
        properties: { 'in-app-payment': 'YES' },
        compiledProperties: [{ id: 'fuel', title: 'Топливо', value: ['АИ-95', 'ДТ'] }],
      }),
    );
    expect(await screen.findByText('АЗС №5')).toBeTruthy();
    // The record has no address, so the fallback text must appear in its place.
    expect(screen.getByText('Адрес не указан')).toBeTruthy();
    expect(screen.getByText('Оплата в приложении')).toBeTruthy();
    expect(screen.getByText('ДТ')).toBeTruthy();
    expect(screen.getByText('Заправиться')).toBeTruthy();
    // No lat or lon was given, so the route button must be absent. queryBy returns null for a
    // missing element, where getBy would throw.
    expect(screen.queryByText('Маршрут')).toBeNull();
  });

  it.each(['restaurant', 'gas-station'])('holds the %s body in the sheet\'s own scroll view alone', async (code) => {
    withCode(code);
    renderWithProviders(sheet({ title: 'Точка' }));
    await screen.findByText('Точка');
    // Exactly one is expected: a body that brought a scroll view of this type itself would make
    // the count 2.
    expect(screen.UNSAFE_getAllByType(AppBottomSheetScrollView)).toHaveLength(1);
  });

  it('hides a malformed fuel list and logs it', async () => {
    withCode('gas-station');
    renderWithProviders(sheet({ title: 'АЗС', compiledProperties: [{ id: 'fuel', title: 'Топливо', value: 'АИ-95' }] }));
    await screen.findByText('АЗС');
    expect(screen.queryByText('АИ-95')).toBeNull();
    // The value is a bare string where a list is expected. Only the first part of each error line
    // is compared, so extra details in the log do not matter.
    expect(lines.filter((line) => line.level === 'error').map((line) => line.parts[0])).toContain('Fuel list is not a string array');
  });

  it.each([
    ['another category', 'hotels', 'Ничего не найдено'],
    ['no category', null, null],
  ])('%s: %s', async (_name, code, text) => {
    withCode(code);
    renderWithProviders(sheet({ title: 'Отель' }));
    // The row without a category has no text to wait for, so it checks only that the title is not
    // shown.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Отель')).toBeNull();
  });
});

describe('RestaurantImageSlider', () => {
  it('is a named region the keyboard can focus to scroll the pictures', () => {
    renderWithProviders(<RestaurantImageSlider data={['https://example.com/a.png', 'https://example.com/b.png']} />);
    const slider = screen.getByTestId('shop-pictures');
    // The three props work together: the role and label name the region, and `focusable` lets the
    // keyboard reach it.
    expect(slider.props).toMatchObject({ role: 'region', accessibilityLabel: 'Фотографии', focusable: true });
  });
});
