/*
 * Exercises the legal form field from the stored id to the name on its button and back. Most cases
 * replace the service's list call with a spy and let the real query run, while the last hands the
 * field a query of its own. A stateful wrapper holds the id, so a pressed row returns to the field
 * as its new value. The button's accessible name shows the outcome: the placeholder alone, or the
 * placeholder followed by the chosen name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/app-core/api';
import type { LegalEntityType } from '@/entities/models/legal-entity-type';
import { colors } from '@/shared/ui/theme';

import { renderWithProviders } from '@test/render';
import { LegalEntityTypeInput } from '..';

const TYPES: LegalEntityType[] = [
  { id: 1, name: 'ООО', subtype: 'legal' },
  { id: 2, name: 'АО', subtype: 'legal' },
  { id: 3, name: 'Индивидуальный предприниматель с очень длинным названием формы', subtype: 'sp' },
];

/**
 * The list sits two levels deep, as the response's data holds an envelope with its own data; the
 * cast stands for the response fields left out here.
 */
const answer = (data: unknown) => ({ data: { data, metaData: { totalCount: 3, pageSize: 10, page: 1 } } }) as AxiosResponse;

const rowBackground = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`select-input-row-${id}`).props.style).backgroundColor;

// Puts the real list call back, so that one test's answer or call count does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The field keeps no id itself, so this parent stores it. The cast lets a text id through the
 * numeric type for the mismatch case below.
 */
function BoundLegalEntityType({ initial }: { initial?: number | string }) {
  const [id, setId] = useState<number | undefined>(initial as number | undefined);
  return <LegalEntityTypeInput editable placeholder="ОПФ" value={id} onChange={setId} />;
}

describe('LegalEntityTypeInput', () => {
  it('shows nothing until the list arrives, then the name of the stored id', async () => {
    // The promise's resolver is taken out so that the test decides when the list arrives and can
    // look at the field before that.
    let resolve: (value: AxiosResponse) => void = () => undefined;
    jest.spyOn(api.legalEntityType, 'getAll').mockReturnValue(new Promise((done) => (resolve = done)));
    renderWithProviders(<BoundLegalEntityType initial={2} />);
    expect(screen.getByTestId('select-input')).toBeTruthy();
    expect(screen.queryByTestId('select-input-row-1')).toBeNull();
    expect(screen.getByRole('button', { name: 'ОПФ' })).toBeTruthy();

    resolve(answer(TYPES));
    expect(await screen.findByRole('button', { name: 'ОПФ, АО' })).toBeTruthy();
  });

  it('stores the id of the chosen type', async () => {
    jest.spyOn(api.legalEntityType, 'getAll').mockResolvedValue(answer(TYPES));
    renderWithProviders(<BoundLegalEntityType />);
    fireEvent.press(await screen.findByTestId('select-input-row-1'));
    expect(await screen.findByRole('button', { name: 'ОПФ, ООО' })).toBeTruthy();
    expect(rowBackground(1)).toBe(colors.secondary(0.05));
  });

  // Id 9 matches none of 1, 2 and 3, and the text '2' does not count as the number 2, so neither
  // selects a form.
  it.each([
    ['an id missing from the list', 9],
    ['an id held as text', '2'],
  ])('shows no name and highlights no row for %s', async (_, initial) => {
    jest.spyOn(api.legalEntityType, 'getAll').mockResolvedValue(answer(TYPES));
    renderWithProviders(<BoundLegalEntityType initial={initial} />);
    // Waiting for a row proves that the list has arrived; before that the name would be absent for
    // any id.
    await screen.findByTestId('select-input-row-2');
    expect(screen.getByRole('button', { name: 'ОПФ' })).toBeTruthy();
    await waitFor(() => expect(TYPES.map((type) => rowBackground(type.id))).toEqual(['transparent', 'transparent', 'transparent']));
  });

  it('draws the legal forms of a query it is given, without asking the service', async () => {
    // The service's promise never settles, so the name found below can come only from the given
    // query.
    const getAll = jest.spyOn(api.legalEntityType, 'getAll').mockReturnValue(new Promise(() => undefined));
    const useLegalEntityTypes = (id: number | null | undefined) => ({ data: { data: TYPES, selected: TYPES.find((type) => type.id === id) } });
    renderWithProviders(<LegalEntityTypeInput editable placeholder="ОПФ" value={3} useLegalEntityTypes={useLegalEntityTypes} />);
    expect(await screen.findByRole('button', { name: `ОПФ, ${TYPES[2].name}` })).toBeTruthy();
    expect(screen.getByTestId('select-input-row-1')).toBeTruthy();
    expect(getAll).not.toHaveBeenCalled();
  });
});
