import { PageHeader } from '../../components';

export function SettingsScreen() {
  return <PageHeader title="Settings" />;
}
