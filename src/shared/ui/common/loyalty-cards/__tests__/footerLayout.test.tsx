/*
 * Checks the vertical spacing of the card footers from the styles of rendered elements, as the
 * test renderer computes no real layout. Both cards use `card-footer-lines`, each with its own
 * gap.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import { LoyaltyCard, LoyaltyCardDetailed } from '..';
import { SAMPLE_CARD, SAMPLE_LOGO_DEFAULT } from '../stories/showcaseSamples';

const CARD = { ...SAMPLE_CARD, title: 'Роснефть', logoDefault: SAMPLE_LOGO_DEFAULT };
/**
 * 'expiredSoon' brings a message as well as a tag; with 'notExpired' there would be no message
 * element to find.
 */
const EXPIRING = { status: 'expiredSoon', date: new Date(2026, 2, 5) };

/**
 * A `style` may be a nested array; flattening merges it into one object, with later entries
 * winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const parentFlat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);

describe('card footers', () => {
  it('sets the large card number right on its balance, and its message 8 below them', () => {
    renderWithProviders(<LoyaltyCardDetailed {...CARD} expirationStatus={EXPIRING} />);
    expect(flat('card-footer-lines').rowGap).toBe(0);
    expect(flat('card-expiration-message').marginTop).toBe(8);
    // Nothing else stands between the number row and the message.
    expect(parentFlat('card-expiration-message').rowGap ?? 0).toBe(0);
  });

  it('keeps 4 between the number and the balance of the medium card', () => {
    renderWithProviders(<LoyaltyCard {...CARD} />);
    expect(flat('card-footer-lines').rowGap).toBe(4);
  });
});
