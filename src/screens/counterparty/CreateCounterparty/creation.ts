import { getApiErrorBody } from '@/app-core/api';
import type { CounterpartyFormValues } from '@/widgets/CounterpartyForm';

export type CreationParams = Partial<
  Record<'vatNumber' | 'taxRegistrationReasonCode' | 'name' | 'registrationAddress' | 'legalEntityTypeId', string | string[]>
>;

const textOf = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** The creation form's starting values from the route parameters; the legal form as a number. */
export function initialValuesFromParams(params: CreationParams): Partial<CounterpartyFormValues> {
  const legalEntityTypeId = textOf(params.legalEntityTypeId);
  const parsed = legalEntityTypeId ? Number(legalEntityTypeId) : undefined;
  return {
    vatNumber: textOf(params.vatNumber),
    taxRegistrationReasonCode: textOf(params.taxRegistrationReasonCode),
    name: textOf(params.name),
    registrationAddress: textOf(params.registrationAddress),
    legalEntityTypeId: parsed !== undefined && Number.isFinite(parsed) ? parsed : undefined,
  };
}

/** The organisation exists already (here or with another user). */
export const isAlreadyExistError = (error: unknown): boolean => getApiErrorBody(error)?.error.code === 'already_exist';
