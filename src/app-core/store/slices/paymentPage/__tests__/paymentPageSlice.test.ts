/*
 * Drives the two skip flags through a real store, from action to selector, and pins down the
 * action naming.
 */
import { createAppStore } from '../../../store';
import { paymentPageActions, paymentPageSelectors } from '..';

describe('paymentPage slice', () => {
  it('sets, reads and resets the two skip flags', () => {
    const store = createAppStore();
    store.dispatch(paymentPageActions.setIsSkipGuaranteeDescription(true));
    expect(paymentPageSelectors.getIsSkipGuaranteeDescription(store.getState())).toBe(true);
    // Setting one flag must leave the other as it was.
    expect(paymentPageSelectors.getIsSkipZvbDescription(store.getState())).toBe(false);

    store.dispatch(paymentPageActions.setIsSkipZvbDescription(true));
    expect(paymentPageSelectors.getIsSkipZvbDescription(store.getState())).toBe(true);

    // Both flags are true by now, so the reset has to clear each of them.
    store.dispatch(paymentPageActions.reset());
    expect(paymentPageSelectors.getIsSkipGuaranteeDescription(store.getState())).toBe(false);
    expect(paymentPageSelectors.getIsSkipZvbDescription(store.getState())).toBe(false);
  });

  it('names its actions after the slice', () => {
    // The type joins the slice's `name` and the reducer's key, so renaming either changes it.
    expect(paymentPageActions.setIsSkipZvbDescription.type).toBe('paymentPage/setIsSkipZvbDescription');
  });
});
