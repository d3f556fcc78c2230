import type { ReactNode } from 'react';
import type { InAppBrowserLayer, InAppBrowserOutcome } from '../../../Platform/InAppBrowser';
import { createFakeLinks } from '../../../Platform/Links/testing/fakeLinks';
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
  /** What the in-app browser's opening resolves to; 'pending' keeps it open until `closeBrowser`. */
  browser?: InAppBrowserOutcome | 'pending' | 'fails';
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
  const links = createFakeLinks();
  const browser = createFakeInAppBrowser(options.browser ?? 'pending');
  const updates = { allowRestart: jest.fn(), disallowRestart: jest.fn(), restartApp: jest.fn() };
  const services: AuthServices = {
    api,
    secureStore,
    deleteAllAuthTokens: deleteAll,
    clearUserData: jest.fn(async () => undefined),
    underAutomation: () => options.underAutomation === true,
    links: links.layer,
    inAppBrowser: browser.layer,
    updates,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthServicesContext.Provider value={services}>{children}</AuthServicesContext.Provider>
  );
  return { services, mocks, secureStore, deleteAll, wrapper, clientHeaders: headers, links, browser, updates };
}

/** An in-app browser that records what it opened; a pending page stays open until `close`. */
export function createFakeInAppBrowser(mode: InAppBrowserOutcome | 'pending' | 'fails') {
  const opened: string[] = [];
  let closeCurrent: (() => void) | null = null;
  const layer: InAppBrowserLayer = {
    open: jest.fn(async (url: string) => {
      if (mode === 'fails') throw new Error('cannot open');
      opened.push(url);
      if (mode !== 'pending') return mode;
      return new Promise<InAppBrowserOutcome>((resolve) => {
        closeCurrent = () => resolve('closed');
      });
    }),
    dismiss: jest.fn(() => {
      closeCurrent?.();
      closeCurrent = null;
    }),
  };
  return {
    layer,
    opened,
    /** The user closes the pending page. */
    close() {
      closeCurrent?.();
      closeCurrent = null;
    },
  };
}

export const ok = (data: unknown = {}, status = 200): ApiResponse => ({ ok: true, status, data });
export const failed = (status: number, data: unknown): ApiResponse => ({ ok: false, status, data });
export const titled = (status: number, title: string): ApiResponse => failed(status, { errors: [{ id: 'x', title }] });
