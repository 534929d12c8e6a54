/** The hold countdown as minutes, a colon and two-digit seconds: 600 is 10:00, 65 is 1:05. */
export function timerText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The seconds the seat countdown starts from: a full hold, or, when the customer comes back to a show
 * whose seats the cinema already holds for them, what that reservation really has left (a reused
 * reservation does not start the cinema's clock again).
 */
export function seatHoldStart(
  location: { reservationHold?: unknown; selectedTimeId?: unknown },
  fullSeconds: number,
  now = Date.now(),
): number {
  const hold = location.reservationHold as { until?: unknown; showTimeId?: unknown } | undefined;
  if (!hold || typeof hold.until !== 'number' || hold.showTimeId !== String(location.selectedTimeId ?? '')) {
    return fullSeconds;
  }
  const left = Math.ceil((hold.until - now) / 1000);
  return left > 0 ? Math.min(fullSeconds, left) : fullSeconds;
}
