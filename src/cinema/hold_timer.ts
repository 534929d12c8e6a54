/** The hold countdown as minutes, a colon and two-digit seconds: 600 is 10:00, 65 is 1:05. */
export function timerText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
