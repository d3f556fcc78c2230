import type { ReactNode } from 'react';
import { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import type { SecureStoreKey } from '../../../Platform/SecureStore';
import type { ApiResponse } from '../../Foundation';
import { AuthServicesContext, type AuthServices } from '../Hooks/authServices';

type Answer = (...args: unknown[]) => Promise<ApiResponse>;

const serverError: Answer = async () => ({ ok: false, status: 500, data: {} });

export interface FakeAuthOptions {
  signIn?: Answer;
  signOut?: Answer;
  getUserAuthProvider?: Answer;
  secure?: Partial<Record<SecureStoreKey, string>>;
  underAutomation?: boolean;
  /** A real REST object to use in place of the mocked calls. */
  api?: AuthServices['api'];
}

/** Sign-in services over mocked REST calls and an in-memory secure store; unanswered calls fail as a server error. */
export function createFakeAuthServices(options: FakeAuthOptions = {}) {
  const secureStore = createMemorySecureStore(options.secure);
  const mocks = {
    signIn: jest.fn(options.signIn ?? serverError),
    signOut: jest.fn(options.signOut ?? serverError),
    getUserAuthProvider: jest.fn(options.getUserAuthProvider ?? serverError),
  };
  const headers: Record<string, string> = {};
  const api =
    options.api ??
    ({
      ...mocks,
      instance: {
        setHeaders: jest.fn((values: Record<string, string | undefined>) => {
          for (const [name, value] of Object.entries(values)) if (value) headers[name] = value;
        }),
      },
    } as unknown as AuthServices['api']);
  const deleteAll = jest.fn(async () => {
    await secureStore.deleteItem('authHeaders');
    await secureStore.deleteItem('authToken');
  });
  const services: AuthServices = {
    api,
    secureStore,
    deleteAllAuthTokens: deleteAll,
    underAutomation: () => options.underAutomation === true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthServicesContext.Provider value={services}>{children}</AuthServicesContext.Provider>
  );
  return { services, mocks, secureStore, deleteAll, wrapper, clientHeaders: headers };
}

export const ok = (data: unknown = {}, status = 200): ApiResponse => ({ ok: true, status, data });
export const failed = (status: number, data: unknown): ApiResponse => ({ ok: false, status, data });
export const titled = (status: number, title: string): ApiResponse => failed(status, { errors: [{ id: 'x', title }] });
