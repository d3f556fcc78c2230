/** Notices go away when their time is up; callers may still call this before a new one. */
export function hideToast(..._ignored: unknown[]): void {
  // Nothing to do.
}
