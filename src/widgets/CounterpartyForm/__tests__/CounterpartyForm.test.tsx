/*
 * Renders the whole form against a fake server and checks what a user sees and what onSubmit
 * receives. Each test goes through renderForm, which waits for the legal forms to load and hands
 * back the onSubmit mock with a submit that works through the form's ref. The tests cover when the
 * КПП is shown, what is sent, how a refusal is told and the read-only look.
 */
import { createRef } from 'react';

import { api } from '@/app-core/api';
import { createFakeServer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { CounterpartyForm, type CounterpartyFormHandle } from '..';

/**
 * renderForm waits for the text "ООО", so the initial values of a test must choose id 1; with id 4
 * the wait would fail.
 */
const LEGAL_TYPES = [
  { id: 1, name: 'ООО', subtype: 'llc' },
  { id: 4, name: 'ИП', subtype: 'sp' },
];
/**
 * Gives the same list to every request it handles, whatever is asked; the inner data key is part
 * of the answer's body.
 */
const server = createFakeServer(() => ({ status: 200, data: { data: LEGAL_TYPES } }), ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));

/**
 * Passes every rule as it stands, so a test changes just the fields it is about.
 */
const COMPANY = {
  vatNumber: '7728168971',
  legalEntityTypeId: 1,
  taxRegistrationReasonCode: '772801001',
  name: 'Вектор',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
};

/** The form, once the legal form list has arrived and the chosen one shows. */
async function renderForm(initialValues: Record<string, unknown>, props: { withFullFields?: boolean; readonly?: boolean } = {}) {
  const onSubmit = jest.fn();
  const ref = createRef<CounterpartyFormHandle>();
  renderWithProviders(<CounterpartyForm ref={ref} onSubmit={onSubmit} initialValues={initialValues} {...props} />);
  // An editable choice hides its input behind its button; a read-only one shows it.
  await screen.findByDisplayValue('ООО', { includeHiddenElements: true });
  // The ref is read at the call, which picks up the newest handle, and the async act lets
  // validation and the state updates after it finish.
  const submit = () => act(async () => ref.current?.submit());
  return { onSubmit, submit };
}

/**
 * Uses a query that returns null, since a missing field is an expected result here.
 */
const kppField = () => screen.queryByTestId('counterparty-taxRegistrationReasonCode');

describe('CounterpartyForm', () => {
  it('shows the КПП for a 10-digit ИНН only, and brings back the one typed before', async () => {
    await renderForm(COMPANY);
    expect(kppField()?.props.value).toBe('772801001');

    const vat = screen.getByTestId('counterparty-vatNumber');
    // Eleven digits, one more than an organisation has, hide the field.
    fireEvent.changeText(vat, '77281689711');
    await waitFor(() => expect(kppField()).toBeNull());
    // An empty ИНН leaves the visibility as it was, here hidden.
    fireEvent.changeText(vat, '');
    // Lets pending updates run first, so that a field wrongly brought back would be seen by the
    // next check.
    await act(async () => undefined);
    expect(kppField()).toBeNull();
    // The КПП was not typed again: its value stayed in the form while the field was away.
    fireEvent.changeText(vat, '7728168971');
    await waitFor(() => expect(kppField()?.props.value).toBe('772801001'));
  });

  it('hides the КПП for an individual and never sends a value it held', async () => {
    // "123" would fail the 9-character rule if the КПП were shown, so a successful submit also
    // proves that the hidden one is not tested.
    const { onSubmit, submit } = await renderForm({ ...COMPANY, vatNumber: '500100732259', taxRegistrationReasonCode: '123' });
    expect(kppField()).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      vatNumber: '500100732259',
      legalEntityTypeId: 1,
      name: 'Вектор',
      registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
    });
  });

  it('refuses a shown but empty КПП', async () => {
    // An empty text is a set value, so it replaces the default and reaches the required rule.
    const { onSubmit, submit } = await renderForm({ ...COMPANY, taxRegistrationReasonCode: '' });
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('counterparty-name')).toBeTruthy();
  });

  it("tells every failed field in words under it, the validator's English defaults worded for the user", async () => {
    // Three fields fail: two characters are too few for a КПП, and the name and address are empty.
    // The ИНН and the legal form stay valid and must be absent from the summary.
    const { onSubmit, submit } = await renderForm({ ...COMPANY, taxRegistrationReasonCode: '12', name: '', registrationAddress: '' });
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Юридический адрес' }).props.accessibilityHint).toBe('Заполните поле');
    expect(screen.getByText('КПП может состоять только из 9 знаков')).toBeTruthy();
    // One announcement names the failed fields in the form's order; the lines under them are no alerts of their own.
    const alerts = screen.getAllByRole('alert').map((alert) => alert.props.children);
    expect(alerts).toEqual(['Проверьте поля: КПП, Название организации, Юридический адрес']);
    // Looks for the wording of yup's default message and for a raw field name, neither of which
    // the user should read.
    expect(screen.queryByText(/required field|registrationAddress/)).toBeNull();
    expect(screen.getByLabelText('Название организации').props.accessibilityHint).toBe('Заполните поле');
  });

  it('draws the full fields on request and nothing editable when read-only', async () => {
    await renderForm({ ...COMPANY, email: 'buh@vector.ru' }, { withFullFields: true, readonly: true });
    expect(screen.getByTestId('counterparty-email').props.value).toBe('buh@vector.ru');
    // These are the plain text inputs; the legal form and the address get no testID from the form.
    // The last two have no initial value and are still drawn.
    for (const id of ['vatNumber', 'taxRegistrationReasonCode', 'name', 'email', 'cfoName', 'ceoName']) {
      expect(screen.getByTestId(`counterparty-${id}`).props.editable).toBe(false);
    }
  });
});
