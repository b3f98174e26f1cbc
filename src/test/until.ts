/**
 * Resolves once `check` passes (it throws until then), looking again every few milliseconds; after
 * `timeout` ms it fails with the check's last error. For suites without a rendered screen, where
 * the testing library's `waitFor` has nothing to wait on.
 */
export async function until(check: () => void, timeout = 1000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() >= end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
