import type { PasswordlessLayer } from './types';

// No passwordless sign-in service is reachable here, so the relay has nothing to draw.
function Relayer() {
  return null;
}

export const Passwordless: PasswordlessLayer = { Relayer };
export { Relayer };
