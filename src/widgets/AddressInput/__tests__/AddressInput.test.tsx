/*
 * Drives the address field inside the app's providers with fake timers and a mocked address
 * service, reading outcomes from the screen, the store's dialog list and a log of callbacks. A
 * harness plays the parent form: it keeps the value and error and feeds them back to the field.
 * The cases cover opening, the debounced search, full and partial choices, the ways of closing,
 * the read-only field and a search passed in as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { api } from '@/app-core/api';
import type { AppStore } from '@/app-core/store';

import { renderWithProviders as renderInApp } from '@test/render';
import { AddressInput, DIALOG_NAME, type AddressSuggestion } from '..';

const ERROR_TEXT = 'Пожалуйста, укажите корректный адрес регистрации';
const FULL: AddressSuggestion = { title: 'г Москва, ул Тверская, д 7', detalizationLevel: 8 };
/**
 * Fails the full-address check twice over: two parts instead of three, and level 7 instead of 8.
 */
const STREET: AddressSuggestion = { title: 'г Москва, ул Тверская', detalizationLevel: 7 };

/**
 * The outer data is the Axios response body; the inner one is the list of suggestions beside its
 * paging figures.
 */
const answer = (data: AddressSuggestion[]) =>
  ({ data: { data, metaData: { totalCount: data.length, pageSize: 10, page: 1 } } }) as AxiosResponse;

type HarnessProps = { initialValue?: string; editable?: boolean; errorMessage?: string };

/**
 * One list for the three callbacks, so a case can check their order as well as their arguments.
 */
const calls: string[] = [];

/**
 * The errorMessage prop is only the starting error; setError and clearError replace it afterwards.
 */
function Harness({ initialValue = '', editable = true, errorMessage: fixedError }: HarnessProps) {
  const [value, setValue] = useState(initialValue);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(fixedError);
  return (
    <AddressInput
      placeholder="Юридический адрес"
      value={value}
      editable={editable}
      errorMessage={errorMessage}
      hasError={errorMessage !== undefined}
      onChangeText={(text) => {
        calls.push(`change:${text}`);
        setValue(text);
      }}
      setError={() => {
        calls.push('setError');
        setErrorMessage(ERROR_TEXT);
      }}
      clearError={() => {
        calls.push('clearError');
        setErrorMessage(undefined);
      }}
    />
  );
}

// The test renderer's text inputs share one isFocused stand-in.
const isFocused = NativeTextInput.prototype.isFocused as unknown as jest.Mock;

let search: jest.SpyInstance;
let store: AppStore;

const isOpen = () => store.getState().ui.dialogs.includes(DIALOG_NAME);
const searchField = () => screen.getByTestId('address-search-input');
const typeSearch = (text: string) => fireEvent.changeText(searchField(), text);
/**
 * Timers run inside act, so the state changes they cause are drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const open = () => fireEvent.press(screen.getByTestId('address-input'));

/**
 * The dialogs argument fills the store before the first render, which lets a case begin with names
 * already in the list.
 */
const renderAddress = (props: HarnessProps = {}, dialogs: string[] = []) => {
  const result = renderInApp(<Harness {...props} />, { preloadedState: { ui: { dialogs } } });
  store = result.store;
  return result;
};

beforeEach(() => {
  // Must come before rendering, so that the debounce timer is created on the fake clock.
  jest.useFakeTimers();
  calls.length = 0;
  // A query containing 'д 7' finds only the full address; anything else finds the street first and
  // then the full address.
  search = jest.spyOn(api.address, 'search').mockImplementation(async ({ searchQuery }) =>
    answer(searchQuery.includes('д 7') ? [FULL] : [STREET, FULL]),
  );
});

afterEach(() => {
  // The mock is shared by the text inputs, so a focus value left set would leak into the next
  // case.
  isFocused.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressInput', () => {
  it('opens the dialog titled with the caption and shows the hint while the search text is empty', () => {
    renderAddress();
    expect(screen.queryByTestId(`dialog-${DIALOG_NAME}`)).toBeNull();
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getAllByText('Юридический адрес').length).toBeGreaterThan(1);
    expect(screen.getByText('Начните вводить и выберите из списка')).toBeTruthy();
  });

  it('searches 500 ms after the last change, with a spinner until the rows come', async () => {
    renderAddress();
    open();
    typeSearch('Москва');
    expect(screen.queryByText('Начните вводить и выберите из списка')).toBeNull();
    await wait(300);
    typeSearch('Москва Тв');
    // 799 ms have now passed since the first change but only 499 since the second, so a debounce
    // that did not restart would already have searched.
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    // No spinner yet: the search hook still has the old query until the debounce ends.
    expect(screen.queryByTestId('address-search-spinner')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('address-search-spinner')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toEqual({ searchQuery: 'Москва Тв' });
    expect(search.mock.calls[0][1]).toBeInstanceOf(AbortSignal);
    expect(await screen.findAllByTestId('address-suggestion')).toHaveLength(2);
    expect(screen.queryByTestId('address-search-spinner')).toBeNull();
  });

  it('fills the field, clears the error and closes on a complete address', async () => {
    renderAddress();
    open();
    typeSearch('Тверская д 7');
    await wait(500);
    fireEvent.press(await screen.findByText(FULL.title));
    // Pins the order: the error is cleared before the new text is reported.
    expect(calls).toEqual(['clearError', `change:${FULL.title}`]);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('address-input')).toBeTruthy();
    // The button's name joins caption and value, which shows that the parent's new value came back
    // to the field.
    expect(screen.getByRole('button', { name: `Юридический адрес, ${FULL.title}` })).toBeTruthy();
  });

  it('fills the field, sets the error and stays open on a partial address, then searches under it', async () => {
    renderAddress();
    open();
    typeSearch('Тверская');
    await wait(500);
    fireEvent.press(await screen.findByText(STREET.title));
    expect(calls).toEqual(['setError', `change:${STREET.title}`]);
    expect(isOpen()).toBe(true);
    expect(searchField().props.value).toBe(STREET.title);
    expect(screen.getAllByText(ERROR_TEXT).length).toBeGreaterThan(0);
    // The chosen title replaced the search text, so another 500 ms brings a search for it.
    await wait(500);
    expect(search).toHaveBeenLastCalledWith({ searchQuery: STREET.title }, expect.any(AbortSignal));
  });

  it('closes on the back button and keeps the last choice', async () => {
    renderAddress();
    open();
    typeSearch('Тверская');
    await wait(500);
    fireEvent.press(await screen.findByText(STREET.title));
    fireEvent.press(screen.getByTestId('dialog-header-back'));
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button', { name: `Юридический адрес, ${STREET.title}` })).toBeTruthy();
  });

  it('closes itself at the first redraw after the search field has lost focus without an error', async () => {
    renderAddress();
    open();
    isFocused.mockReturnValue(true);
    typeSearch('Мо');
    expect(isOpen()).toBe(true);
    // Changing the mock redraws nothing, so the dialog is still open on the next line; typing
    // 'Мос' forces the redraw that reads the lost focus.
    isFocused.mockReturnValue(false);
    expect(isOpen()).toBe(true);
    typeSearch('Мос');
    expect(isOpen()).toBe(false);
  });

  it('removes a name left in the store from an earlier run when it is placed', () => {
    renderAddress({}, [DIALOG_NAME, 'other']);
    // Only the field's own dialog name is removed; 'other' has to survive.
    expect(store.getState().ui.dialogs).toEqual(['other']);
  });

  it('starts the search text at the field value and focuses it once the dialog has appeared', () => {
    renderAddress({ initialValue: 'г Казань' });
    open();
    expect(searchField().props.value).toBe('г Казань');
    // Focus is requested from the dialog's show event, raised by hand here on the element marked
    // visible.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'show');
    expect(NativeTextInput.prototype.focus).toHaveBeenCalled();
  });

  it.each([
    ['empty', '', 'Не заполнено'],
    ['filled', FULL.title, FULL.title],
  ])('read-only and %s shows the address without an error text and opens nothing', (_, initialValue, shown) => {
    // The harness passes an error here, yet the read-only field must not show its text.
    renderAddress({ initialValue, editable: false, errorMessage: ERROR_TEXT });
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.queryByTestId('address-input')).toBeNull();
    expect(screen.queryByTestId(`dialog-${DIALOG_NAME}`)).toBeNull();
    // Even the filled case asks nothing, because a read-only field hands the search an empty
    // query.
    expect(search).not.toHaveBeenCalled();
  });

  it('searches with a search it is given, without asking the service', async () => {
    const asked: string[] = [];
    // Records the query at every render, including the empty one at the start, for which it
    // returns no data.
    const useSearch = ({ searchQuery }: { searchQuery: string }) => {
      asked.push(searchQuery);
      return { data: searchQuery ? { data: [FULL] } : undefined, isLoading: false };
    };
    renderInApp(<AddressInput placeholder="Юридический адрес" value="" useSearch={useSearch} />);
    open();
    typeSearch('Тверская');
    await wait(500);
    expect(await screen.findByText(FULL.title)).toBeTruthy();
    expect(asked).toContain('Тверская');
    expect(search).not.toHaveBeenCalled();
  });
});
