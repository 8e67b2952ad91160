/*
 * Turns raw city records into frozen objects that can be matched with entities linking to them.
 * fromResponse validates before constructing and gives null when the id is missing.
 */
import { fieldValidators, validateSchema } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable } = fieldValidators;

/**
 * The id is a number, while countryId is text: a numeric country is not converted but replaced by
 * ''.
 */
export const CITY_SCHEMA = yup.object({
  id: critical.number(),
  name: replaceable.string(),
  countryId: replaceable.string(),
});

export type CityData = yup.InferType<typeof CITY_SCHEMA>;

type CityLinked = { cityLink(): number | null | undefined };

export class City {
  readonly id: number;
  readonly name: string;
  readonly countryId: string;

  constructor(data: CityData) {
    this.id = data.id;
    this.name = data.name;
    this.countryId = data.countryId;
    Object.freeze(this);
  }

  nameValue(): string {
    return this.name;
  }

  match(entity: CityLinked | null | undefined): boolean {
    // The guard tests the entity and not its link, so a city with id 0 can still match a link of
    // 0.
    return !!entity && entity.cityLink() === this.id;
  }

  countryLink(): string | null {
    // The '' left by a replaced country becomes null here.
    return this.countryId ? this.countryId : null;
  }

  static fromResponse(raw: unknown): City | null {
    const record = validateSchema(CITY_SCHEMA, raw, 'City');
    return record ? new City(record) : null;
  }

  static fromMock(): City {
    return new City({ id: 0, name: 'Some city name', countryId: 'country-id-1' });
  }
}
