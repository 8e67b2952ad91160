/*
 * Tests the ui slice mostly as a table: each row applies one action to a partial state and
 * compares the whole result. Separate tests cover what a table of equal values cannot show, namely
 * that a repeated error is a new object, and how the action types are named. The last one reads a
 * preloaded store through the selectors.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../../../store';
import { uiActions, uiInitialState, uiReducer, uiSelectors, type UiState } from '..';

/**
 * Fills the fields a case leaves out from the initial state, so that rows name only what matters
 * to them.
 */
const stateWith = (fields: Partial<UiState>): UiState => ({ ...uiInitialState, ...fields });

describe('ui slice', () => {
  // The columns are the title, the fields before, the action and the fields after. Some inputs
  // hold a name twice, which the adding reducers would not produce, to show that removal clears
  // every copy: ['a', 'b', 'a'] without 'a' is ['b'].
  it.each<[string, Partial<UiState>, UnknownAction, Partial<UiState>]>([
    ['showDialog adds a name', {}, uiActions.showDialog('a'), { dialogs: ['a'] }],
    ['showDialog keeps one entry of an open name', { dialogs: ['a', 'b'] }, uiActions.showDialog('a'), { dialogs: ['a', 'b'] }],
    ['hideDialog removes every occurrence', { dialogs: ['a', 'b', 'a'] }, uiActions.hideDialog('a'), { dialogs: ['b'] }],
    ['hideDialog of a closed name changes nothing', { dialogs: ['b'] }, uiActions.hideDialog('a'), { dialogs: ['b'] }],
    ['completeScannerTooltip', {}, uiActions.completeScannerTooltip(), { isShownScannerTooltip: true }],
    ['completeOnboarding', {}, uiActions.completeOnboarding(), { onboardingVisited: true }],
    ['completeOnboardingMapFilters', {}, uiActions.completeOnboardingMapFilters(), { onboardingMapFiltersPressed: true }],
    ['setIsLoading true', {}, uiActions.setIsLoading(true), { isLoading: true }],
    ['setIsLoading false', { isLoading: true }, uiActions.setIsLoading(false), { isLoading: false }],
    ['showErrorBottomSheet', {}, uiActions.showErrorBottomSheet('Сбой'), { errorBottomSheet: { message: 'Сбой' } }],
    ['hideErrorBottomSheet', { errorBottomSheet: { message: 'x' } }, uiActions.hideErrorBottomSheet(), { errorBottomSheet: null }],
    ['hideUiElement adds an id', {}, uiActions.hideUiElement('banner-how-to-pay'), { hiddenElements: ['banner-how-to-pay'] }],
    ['hideUiElement never stores an id twice', { hiddenElements: ['x'] }, uiActions.hideUiElement('x'), { hiddenElements: ['x'] }],
    ['showUiElement removes every occurrence', { hiddenElements: ['x', 'y', 'x'] }, uiActions.showUiElement('x'), { hiddenElements: ['y'] }],
    ['resetHiddenElements', { hiddenElements: ['x', 'y'] }, uiActions.resetHiddenElements(), { hiddenElements: [] }],
    [
      'reset',
      { dialogs: ['a'], isShownScannerTooltip: true, onboardingVisited: true, isLoading: true, hiddenElements: ['x'] },
      uiActions.reset(),
      uiInitialState,
    ],
  ])('%s', (_case, before, action, after) => {
    // The expected state is completed from the initial one as well, so a row also fails if its
    // action changes a field it does not name.
    expect(uiReducer(stateWith(before), action)).toEqual(stateWith(after));
  });

  it('makes a new error record each time, so the same message counts again', () => {
    const first = uiReducer(uiInitialState, uiActions.showErrorBottomSheet('Сбой'));
    const second = uiReducer(first, uiActions.showErrorBottomSheet('Сбой'));
    expect(second.errorBottomSheet).toEqual(first.errorBottomSheet);
    // Equal content but a different object: a reader that compares by reference sees the second
    // error as a change, even though the text is the same.
    expect(second.errorBottomSheet).not.toBe(first.errorBottomSheet);
  });

  // The prefix comes from the slice's `name`, so renaming the slice changes every action type.
  it('names its actions after the slice', () => {
    expect(uiActions.showErrorBottomSheet.type).toBe('ui/showErrorBottomSheet');
  });

  it('selectors read the slice', () => {
    // Only some fields are given; the three flags left out must read as false at the end, as in
    // the initial state.
    const store = createAppStore({
      ui: { dialogs: ['filters'], hiddenElements: ['banner-how-to-pay'], errorBottomSheet: { message: 'm' }, isLoading: true },
    });
    const state = store.getState();
    // These selectors take the name first and return the function that reads the state, hence the
    // two calls.
    expect(uiSelectors.getDialogVisibility('filters')(state)).toBe(true);
    expect(uiSelectors.getDialogVisibility('other')(state)).toBe(false);
    expect(uiSelectors.isUiElementHidden('banner-how-to-pay')(state)).toBe(true);
    expect(uiSelectors.isUiElementHidden('other')(state)).toBe(false);
    expect(uiSelectors.getErrorBottomSheet(state)).toEqual({ message: 'm' });
    expect(uiSelectors.getIsLoading(state)).toBe(true);
    expect(uiSelectors.getIsShownScannerTooltip(state)).toBe(false);
    expect(uiSelectors.getIsOnboardingVisited(state)).toBe(false);
    expect(uiSelectors.getIsOnboardingMapFiltersPressed(state)).toBe(false);
  });
});
