import type { ComponentType } from 'react';
import { isWhiteLabel } from '../../../Config/AppConfig';
import type { BundledPicture } from '../../Shared';
import { showsProvider, type LoginProviderKey } from './loginProviders';

export interface ProviderProps {
  provider: LoginProviderKey;
  logo: BundledPicture;
}

/**
 * Binds a button to a provider and its logo. A white-label build draws nothing
 * for a provider it does not offer; `whiteLabel` is read at each draw.
 */
export function withProvider(provider: LoginProviderKey, logo: BundledPicture, whiteLabel: () => boolean = () => isWhiteLabel()) {
  return function <P extends ProviderProps>(Button: ComponentType<P>) {
    function ProviderButton(props: Omit<P, keyof ProviderProps>) {
      if (!showsProvider(provider, whiteLabel())) return null;
      return <Button {...(props as P)} provider={provider} logo={logo} />;
    }
    ProviderButton.displayName = `withProvider(${provider})`;
    return ProviderButton;
  };
}
