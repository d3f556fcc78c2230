import type { ComponentType } from 'react';

/** The passwordless sign-in client, as far as the root needs it. */
export interface PasswordlessLayer {
  /** The relay view the client needs mounted once at the root. */
  Relayer: ComponentType;
}
