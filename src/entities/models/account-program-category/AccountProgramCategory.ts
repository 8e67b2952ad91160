/*
 * Turns raw records into frozen category objects and lists them as options for a filter. Input
 * reaches the constructor through the schema check in fromResponse, which gives an instance or
 * null; the constructor itself checks nothing. Lists pass through uniq before options shapes them
 * into value and label pairs. The value is the category id, which matchByOptionValue later
 * compares with the chosen option.
 */
import { fieldValidators, validateSchema } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable } = fieldValidators;

/**
 * A record without an id is rejected as a whole, while a name of the wrong type becomes '' and the
 * category is kept.
 */
export const ACCOUNT_PROGRAM_CATEGORY_SCHEMA = yup.object({
  id: critical.string(),
  name: replaceable.string(),
});

export type AccountProgramCategoryData = yup.InferType<typeof ACCOUNT_PROGRAM_CATEGORY_SCHEMA>;

export type AccountProgramCategoryOption = { value: string; label: string };

/**
 * Any object with this method fits, so matching needs no import of the programme class.
 */
type CategoryLinked = { accountProgramCategoryLink(): string | null | undefined };

/** A category of loyalty programmes, used to filter the user's cards. */
export class AccountProgramCategory {
  readonly id: string;
  readonly name: string;

  constructor(data: AccountProgramCategoryData) {
    this.id = data.id;
    this.name = data.name;
    Object.freeze(this);
  }

  match(accountProgram: CategoryLinked | null | undefined): boolean {
    return !!accountProgram && accountProgram.accountProgramCategoryLink() === this.id;
  }

  matchByOptionValue(value: string | null | undefined): boolean {
    return this.id === value;
  }

  nameView(): string {
    return this.name ?? '';
  }

  static fromResponse(raw: unknown): AccountProgramCategory | null {
    const record = validateSchema(ACCOUNT_PROGRAM_CATEGORY_SCHEMA, raw, 'AccountProgramCategory');
    return record ? new AccountProgramCategory(record) : null;
  }

  static fromMock(): AccountProgramCategory {
    return new AccountProgramCategory({ id: 'account-program-category-id-1', name: 'Some category name' });
  }

  /** One category per id: the last instance wins, at the position of the id's first occurrence. */
  static uniq(list: readonly AccountProgramCategory[]): AccountProgramCategory[] {
    const byId = new Map<string, AccountProgramCategory>();
    // Setting a key the Map already holds replaces its value but keeps its place: a1, b, a2 gives
    // [a2, b].
    for (const category of list) byId.set(category.id, category);
    return [...byId.values()];
  }

  /** Options of the card filter. */
  static options(list: readonly AccountProgramCategory[]): AccountProgramCategoryOption[] {
    return AccountProgramCategory.uniq(list).map((category) => ({ value: category.id, label: category.nameView() }));
  }
}
