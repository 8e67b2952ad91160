import { validateSchema } from '@/app-core/validation';

import { MOCKED_LOGO_SOURCE_AS_URL } from './mockedLogo';
import { fileSchema, type FileRecord } from './schema';

export type FileLogoView = { url: string };

/** A stored file of the service: its id and the address of its content. */
export class File {
  readonly id: string;
  readonly url: string;

  constructor({ id, url }: FileRecord) {
    this.id = id;
    this.url = url;
    Object.freeze(this);
  }

  /** Properties of a logo image, which draws from a picture address. */
  logoView(): FileLogoView {
    return { url: this.url };
  }

  static fromResponse(raw: unknown): File | null {
    const record = validateSchema(fileSchema, raw, 'File');
    return record ? new File(record) : null;
  }

  static fromMock(): File {
    return new File({ id: 'file-mock-id', url: MOCKED_LOGO_SOURCE_AS_URL });
  }

  /** A file whose address no picture loader resolves, to show a logo's fallback. */
  static fromBrokenUrlMock(): File {
    return new File({ id: 'file-broken-url-mock-id', url: '/broken-url' });
  }
}
