/*
 * Validates a raw organisation record and wraps it in a frozen entity that can be matched by id
 * against an account programme.
 */
import { fieldValidators, validateSchema } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

/**
 * A bad `critical` field rejects the whole record, while a bad `replaceable` one falls back to its
 * default: the name 5 becomes ''.
 */
const { critical, replaceable } = fieldValidators;

export const COUNTERPARTY_SCHEMA = yup.object({
  id: critical.string(),
  name: replaceable.string(),
});

export type CounterpartyData = yup.InferType<typeof COUNTERPARTY_SCHEMA>;

type CounterpartyLinked = { counterpartyLink(): string | null | undefined };

/** An organisation as a loyalty programme names it. */
export class Counterparty {
  readonly id: string;
  readonly name: string;

  constructor(data: CounterpartyData) {
    this.id = data.id;
    this.name = data.name;
    Object.freeze(this);
  }

  match(accountProgram: CounterpartyLinked | null | undefined): boolean {
    // A link of null or undefined cannot equal the string id, so a programme without one gives
    // false.
    return !!accountProgram && accountProgram.counterpartyLink() === this.id;
  }

  nameField(): string {
    return this.name || '';
  }

  static fromResponse(raw: unknown): Counterparty | null {
    const record = validateSchema(COUNTERPARTY_SCHEMA, raw, 'Counterparty');
    return record ? new Counterparty(record) : null;
  }

  static fromMock(): Counterparty {
    return new Counterparty({ id: 'counterparty-id-1', name: 'Some counterparty name' });
  }
}
