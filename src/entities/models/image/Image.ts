/*
 * Holds a picture's id and address as a frozen object and tells whether a shop refers to it. Raw
 * data enters either through the schema, which can convert values and rejects bad records, or
 * through plain type tests that convert nothing. Both ways end in the constructor or in null.
 */
import { fieldValidators, validateSchema } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';
import { isRecord } from '@/shared/lib/isRecord';

import { PLACEHOLDER_IMAGE_URL } from './placeholder';

const { critical } = fieldValidators;

export const IMAGE_SCHEMA = yup.object({
  id: critical.number(),
  url: critical.string(),
});

export type ImageData = yup.InferType<typeof IMAGE_SCHEMA>;

/**
 * Structural: whatever has these two methods fits, so no shop model is imported.
 */
type ImageLinked = {
  imageLink(): number | null | undefined;
  imagesLink(): readonly number[] | null | undefined;
};

/** A picture of a shop. */
export class Image {
  readonly id: number;
  readonly url: string;

  constructor(data: ImageData) {
    this.id = data.id;
    this.url = data.url;
    // Both fields are primitives, so the shallow freeze covers the whole object.
    Object.freeze(this);
  }

  idValue(): number {
    return this.id;
  }

  urlValue(): string {
    return this.url;
  }

  /** Whether this is the shop's main picture. */
  match(shop: ImageLinked | null | undefined): boolean {
    return !!shop && shop.imageLink() === this.id;
  }

  /** Whether this picture is in the shop's gallery. */
  matchArray(shop: ImageLinked | null | undefined): boolean {
    if (!shop) return false;
    const ids = shop.imagesLink();
    // Strict comparison: a gallery holding "3" as text would not match id 3.
    return Array.isArray(ids) && ids.includes(this.id);
  }

  static fromResponse(raw: unknown): Image | null {
    const record = validateSchema(IMAGE_SCHEMA, raw, 'Image');
    return record ? new Image(record) : null;
  }

  /** A picture from plain type tests, without validation or reports. */
  static fromResponseFast(raw: unknown): Image | null {
    // Unlike the strict build, id "3" gives null here, while a missing url becomes an empty
    // string.
    if (!isRecord(raw) || typeof raw.id !== 'number') return null;
    return new Image({ id: raw.id, url: typeof raw.url === 'string' ? raw.url : '' });
  }

  static fromMock(): Image {
    return new Image({ id: 1, url: PLACEHOLDER_IMAGE_URL });
  }
}
