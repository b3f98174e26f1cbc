import { test as setup } from '@playwright/test';

import { olderBuild } from './olderBuild';

// Only the move journey needs the older build; it depends on this, so no other run waits for it.
setup('the older web build is there', async () => {
  setup.setTimeout(600_000);
  await olderBuild();
});
