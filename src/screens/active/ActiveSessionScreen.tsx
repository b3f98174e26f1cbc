import React from 'react';

import { PageHeader, ThemeToggleButton } from '../../components';

export function ActiveSessionScreen() {
  return <PageHeader title="Tapribook" rightComponent={<ThemeToggleButton />} />;
}
