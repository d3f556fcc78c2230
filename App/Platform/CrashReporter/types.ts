import type { ComponentType, ReactNode } from 'react';

export type ReportSections = Record<string, Record<string, unknown>>;

export interface ReportUser {
  id: string;
  name?: string;
  email?: string;
}

export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  sections: ReportSections;
  user: ReportUser | null;
  time: string;
}

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<{ error: Error }>;
  children?: ReactNode;
}

/** Reads the current values of one kind of secret; called each time a report is made. */
export type SecretValues = () => readonly (string | null | undefined)[];

export interface CrashReporterLayer {
  start(): void;
  notify(error: Error, sections?: ReportSections): void;
  setUser(user: ReportUser): void;
  clearUser(): void;
  /**
   * Where to find secret values (sign-in values, a token, push ids) to mask wherever they
   * occur in a report. One source per slot: a later call for the slot replaces the earlier.
   */
  maskValuesFrom(slot: string, read: SecretValues): void;
  /** The reports kept on this device, oldest first. */
  getReports(): readonly CrashReport[];
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
