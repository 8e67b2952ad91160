/**
 * Lists the report's two tabs; the tab bar looks up label options by key.
 */
export type ReportRoute = { key: 'electronicDocumentManagement' | 'originalByEmail'; title: string };

export const REPORT_TABS: ReportRoute[] = [
  { key: 'electronicDocumentManagement', title: 'ЭДО' },
  { key: 'originalByEmail', title: 'Оригиналы по почте' },
];
