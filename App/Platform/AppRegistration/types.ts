import type { ComponentType } from 'react';

export interface AppRegistrationLayer {
  /** Registers the root component under the app key and starts it where the platform needs that. */
  register(appKey: string, root: ComponentType): void;
}
