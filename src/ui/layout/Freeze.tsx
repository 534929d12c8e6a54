import { Suspense, use, type ReactNode } from 'react';

// Never settles: a subtree that waits on it stays suspended until it is drawn without the wait.
const NEVER = new Promise<never>(() => undefined);

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }): ReactNode {
  // Suspending through `use` lets React wait for the promise to settle; a thrown thenable instead has it
  // try the frozen part again and again, keeping the page's thread busy for as long as it stays frozen.
  if (freeze) use(NEVER);
  return children;
}

/**
 * Draws `children` until `freeze`, then keeps them as they were drawn, hidden, without redrawing them on
 * any change until `freeze` ends; they are drawn again then, with what changed meanwhile.
 */
export function Freeze({ freeze, children }: { freeze: boolean; children: ReactNode }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}
