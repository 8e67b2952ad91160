/*
 * Tests the two pure functions behind the profile header without rendering: which buttons each
 * mode gets, and which tab a route parameter selects. The buttons are first reduced to short
 * strings, so a failed row reads easily.
 */
import { profileHeaderButtons, requestedProfileTab } from '../Profile';

const handlers = { onMenu: jest.fn(), onCancel: jest.fn(), onSave: jest.fn() };
const kinds = (isEditing: boolean, isProfileActionsVisible: boolean, isIos: boolean) => {
  const { startButton, endButtons } = profileHeaderButtons({ isEditing, isProfileActionsVisible, isIos, ...handlers });
  // Shadows Jest's describe inside this helper only.
  const describe = (button: NonNullable<typeof startButton>) =>
    button.type === 'text' ? `text:${button.props.title}` : button.type === 'icon' ? `icon:${button.props.variant}` : button.type;
  // "back" is this helper's own label for a missing startButton.
  return { start: startButton ? describe(startButton) : 'back', end: (endButtons ?? []).map(describe) };
};

describe('the profile header', () => {
  // The iOS row keeps the menu flag true to show that editing overrides it.
  it.each([
    ['reading the personal data', false, true, false, { start: 'back', end: ['icon:menu'] }],
    ['reading the organisations', false, false, false, { start: 'back', end: [] }],
    ['editing on Android', true, false, false, { start: 'icon:cancel', end: ['icon:save'] }],
    ['editing on iOS', true, true, true, { start: 'text:Отменить', end: ['text:Сохранить'] }],
  ])('%s', (_, isEditing, isVisible, isIos, expected) => {
    expect(kinds(isEditing, isVisible, isIos)).toEqual(expected);
  });
});

describe('the tab a profile route asks for', () => {
  // Only "counterparty" selects the organisations; any other value falls back to the profile. An
  // array is judged by its first item.
  it.each([
    [undefined, 'profile'],
    ['counterparty', 'counterparty'],
    [['counterparty', 'profile'], 'counterparty'],
    ['profile', 'profile'],
    ['organisations', 'profile'],
    ['', 'profile'],
  ] as const)('%j → %j', (tab, expected) => {
    expect(requestedProfileTab(tab as string | string[] | undefined)).toBe(expected);
  });
});
