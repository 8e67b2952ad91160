export { OrderReport } from './OrderReport';
export type { OrderReportProps } from './OrderReport';
export { ReportContent } from './ReportContent';
export type { ReportContentHandle } from './ReportContent';
export { ReportTabBar } from './ReportTabBar';
export { REPORT_FORM_FIELDS, reportSchema } from './reportSchema';
export type { ReportFormValues } from './reportSchema';
export { REPORT_TABS } from './reportTabs';
export type { ReportRoute } from './reportTabs';
