import { PageHeader } from '../../components';

export function MonthlyHistoryScreen() {
  return <PageHeader title="Monthly Spending" showBackButton />;
}
