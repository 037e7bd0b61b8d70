/** How long alerts stay held after the member was told that the sign-in has ended. */
export const ALERT_HOLD_MS = 5000;

let heldUntil = 0;

/**
 * Holds back every alert for `ms` from now. When the server ends the sign-in, the member is
 * told once; the presses that met the end would each add an alert of their own after it.
 */
export function holdAlerts(ms: number = ALERT_HOLD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
}

/** Lets alerts through again, as when the member starts to sign in. */
export function releaseAlerts(): void {
  heldUntil = 0;
}

export function alertsHeld(): boolean {
  return Date.now() < heldUntil;
}
