import { createContext, useContext } from 'react';
import { DebugConfig } from '../../../Config/DebugConfig';
import { SecureStore, type SecureStoreLayer } from '../../../Platform/SecureStore';
import { deleteAllAuthTokens, RestApi, type RestApiType } from '../../Foundation';

/** What the sign-in hook and screens reach outside React; tests provide their own. */
export interface AuthServices {
  api: Pick<RestApiType, 'signIn' | 'signOut' | 'getUserAuthProvider' | 'instance'>;
  secureStore: SecureStoreLayer;
  deleteAllAuthTokens: () => Promise<void>;
  /** True when an automated UI driver runs the app: sign-out then only drops the local session. */
  underAutomation: () => boolean;
}

export const defaultAuthServices: AuthServices = {
  api: RestApi,
  secureStore: SecureStore,
  deleteAllAuthTokens: () => deleteAllAuthTokens(),
  underAutomation: () => DebugConfig.e2eRunning,
};

export const AuthServicesContext = createContext<AuthServices>(defaultAuthServices);

export const useAuthServices = (): AuthServices => useContext(AuthServicesContext);
