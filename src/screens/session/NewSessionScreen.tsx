import { PageHeader } from '../../components';

export function NewSessionScreen() {
  return <PageHeader title="New Session" showBackButton />;
}
