import { PageHeader } from '../../components';

export function HistoryScreen() {
  return <PageHeader title="History" />;
}
