export { AccountProgram } from './AccountProgram';
export type { AccountProgramData, AccountProgramDisplaySettings, MiniAppButton } from './AccountProgram';
