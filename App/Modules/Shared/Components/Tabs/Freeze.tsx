import { Suspense, useState, type ReactNode } from 'react';

const never = () => new Promise<void>(() => {});

/**
 * Suspends while frozen on a promise of its own that never settles. Thawing always comes with a
 * new draw from above, which retries the subtree, so nothing needs to settle it.
 */
function Suspender({ frozen, children }: { frozen: boolean; children?: ReactNode }) {
  const [pending] = useState(never);
  if (frozen) throw pending;
  return children;
}

/**
 * Keeps its subtree's state while frozen but neither updates nor shows it: the subtree suspends,
 * so this boundary hides it until a draw with `frozen` unset.
 */
export function Freeze({ frozen, children }: { frozen: boolean; children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
