import { Links } from '../../../../Platform/Links';

/** Opens the app's page in the system settings; where there is none (the web) nothing happens. */
export function openAppSettings(): void {
  Links.openSettings().catch(() => undefined);
}
