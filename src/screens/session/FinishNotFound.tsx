import { useLingui } from '@lingui/react/macro';

import type { Session } from '../../domain';
import { NotFoundPage } from '../../components/NotFoundPage';

export type FinishNotFoundProps = {
  /** The session the page was opened for; none when nothing ran. */
  sessionId: string | undefined;
  /** That session as finished in another window, where its history has it. */
  ended: Session | null | undefined;
};

/** The finish page without its session: nothing ran, or the one it was for is gone. */
export function FinishNotFound({ sessionId, ended }: FinishNotFoundProps) {
  const { t } = useLingui();
  if (ended) {
    const { shopName } = ended;
    return (
      <NotFoundPage
        title={t`Finish Session`}
        message={t`Session at ${shopName} was finished in another window`}
        detail={t`It is kept in your history.`}
      />
    );
  }
  return sessionId === undefined ? (
    <NotFoundPage
      title={t`Finish Session`}
      message={t`No session running`}
      detail={t`There is nothing to finish: start a session from the Active tab.`}
    />
  ) : (
    <NotFoundPage
      title={t`Finish Session`}
      message={t`Session not found`}
      detail={t`It was ended in another window before it was finished here.`}
    />
  );
}
