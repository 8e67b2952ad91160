/*
 * Types into the rendered form's phone field and checks the text the mask leaves there.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { BecomePartner } from '..';

const phone = () => screen.getByTestId('become-partner-phone');

describe('BecomePartner phone field', () => {
  // Signs are added only as digits reach them: 7999 gives "+7 (999" with no closing bracket. A
  // twelfth digit is dropped, and letters leave just the leading plus.
  it.each([
    ['the digits of a whole number', '79991234567', '+7 (999) 123 45 67'],
    ['a number pasted with signs of its own', '+7 (999) 123-45-67', '+7 (999) 123 45 67'],
    ['the first digits', '7999', '+7 (999'],
    ['more digits than the shape holds', '799912345678', '+7 (999) 123 45 67'],
    ['letters', 'abc', '+'],
  ])('writes %s into the shape of a phone number', (_label, typed, shown) => {
    renderWithProviders(<BecomePartner />);
    fireEvent.changeText(phone(), typed);
    expect(phone().props.value).toBe(shown);
  });

  it('lets the last character be erased', () => {
    renderWithProviders(<BecomePartner />);
    fireEvent.changeText(phone(), '7999');
    // The shortened text must stay as it is, or erasing would get stuck.
    fireEvent.changeText(phone(), '+7 (99');
    expect(phone().props.value).toBe('+7 (99');
  });
});
