import { PageHeader } from '../../components';

export function FinishSessionScreen() {
  return <PageHeader title="Finish Session" showBackButton />;
}
