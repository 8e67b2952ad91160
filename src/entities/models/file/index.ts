export { File } from './File';
export type { FileLogoView } from './File';
export { MOCKED_LOGO_SOURCE_AS_URL } from './mockedLogo';
export { fileSchema } from './schema';
export type { FileRecord } from './schema';
