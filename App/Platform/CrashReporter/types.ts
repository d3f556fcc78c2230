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

export interface CrashReporterLayer {
  start(): void;
  notify(error: Error, sections?: ReportSections): void;
  setUser(user: ReportUser): void;
  clearUser(): void;
  /** The reports kept on this device, oldest first. */
  getReports(): readonly CrashReport[];
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
