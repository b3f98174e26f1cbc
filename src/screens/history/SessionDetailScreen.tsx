import { PageHeader } from '../../components';

export function SessionDetailScreen() {
  return <PageHeader title="Session Details" showBackButton />;
}
