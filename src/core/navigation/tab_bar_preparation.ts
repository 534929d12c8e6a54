/**
 * Whether the tab bar is being prepared: the start screen switches it on when it starts its fixed
 * wait before revealing `Bottom`, and off once the reset has shown it.
 */
let preparing = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (preparing === next) return;
  preparing = next;
  for (const listener of [...listeners]) listener();
}

export const tabBarPreparation = {
  start: (): void => set(true),
  end: (): void => set(false),
  current: (): boolean => preparing,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
