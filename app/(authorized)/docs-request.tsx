import { PlaceholderScreen } from '@/screens/placeholder';

export default function DocsRequestScreen() {
  return <PlaceholderScreen title="Запрос отчётных документов" />;
}
