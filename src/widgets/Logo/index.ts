export { DefaultLogo, LoadableLogo, LogoWidget } from './LogoWidget';
export type { DefaultLogoProps, LogoWidgetProps } from './LogoWidget';
export { useFile, useGetFile } from './fileQueries';
export type { UseFileData, UseFileQuery } from './fileQueries';
