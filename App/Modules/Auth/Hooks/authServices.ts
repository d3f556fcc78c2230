import { createContext, useContext } from 'react';
import { DebugConfig } from '../../../Config/DebugConfig';
import { InAppBrowser, type InAppBrowserLayer } from '../../../Platform/InAppBrowser';
import { Links, type LinksLayer } from '../../../Platform/Links';
import { SecureStore, type SecureStoreLayer } from '../../../Platform/SecureStore';
import { Updates, type UpdatesLayer } from '../../../Platform/Updates';
import { clearSignedInUserData, deleteAllAuthTokens, RestApi, type RestApiType } from '../../Foundation';

/** What the sign-in hook and screens reach outside React; tests provide their own. */
export interface AuthServices {
  api: Pick<RestApiType, 'signIn' | 'signOut' | 'getUserAuthProvider'> & { instance: Pick<RestApiType['instance'], 'setHeaders'> };
  secureStore: SecureStoreLayer;
  deleteAllAuthTokens: () => Promise<void>;
  /** Removes what the app keeps of the user on the device (stored chat messages); never rejects. */
  clearUserData: () => Promise<void>;
  /** True when an automated UI driver runs the app: sign-out then only drops the local session. */
  underAutomation: () => boolean;
  links: Pick<LinksLayer, 'addURLListener' | 'openURL'>;
  inAppBrowser: InAppBrowserLayer;
  updates: Pick<UpdatesLayer, 'allowRestart' | 'disallowRestart' | 'restartApp'>;
}

export const defaultAuthServices: AuthServices = {
  api: RestApi,
  secureStore: SecureStore,
  deleteAllAuthTokens: () => deleteAllAuthTokens(),
  clearUserData: clearSignedInUserData,
  underAutomation: () => DebugConfig.e2eRunning,
  links: Links,
  inAppBrowser: InAppBrowser,
  updates: Updates,
};

export const AuthServicesContext = createContext<AuthServices>(defaultAuthServices);

export const useAuthServices = (): AuthServices => useContext(AuthServicesContext);
