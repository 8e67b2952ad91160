export { AccountProgramCategory } from './AccountProgramCategory';
export type { AccountProgramCategoryData, AccountProgramCategoryOption } from './AccountProgramCategory';
