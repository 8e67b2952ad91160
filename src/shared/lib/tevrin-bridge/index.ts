export { TevrinParentMobile } from './TevrinParentMobile';
export type { TevrinParentMobileOptions, TevrinWebViewProps } from './TevrinParentMobile';
export { parsePageMessage, serializeHostMessage, TEVRIN_PROTOCOL_VERSION } from './protocol';
export type { HostMessage, PageMessage, TevrinInitialData, TevrinPublicData } from './protocol';
