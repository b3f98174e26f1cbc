import { PageHeader } from '../../components';

export function QuickItemsScreen() {
  return <PageHeader title="Favourite Items" />;
}
