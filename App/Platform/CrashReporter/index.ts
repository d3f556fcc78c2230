import { Component, createElement, type ReactNode } from 'react';
import { createMasker } from './maskSecrets';
import type {
  CrashReport,
  CrashReporterLayer,
  ErrorBoundaryProps,
  ReportSections,
  ReportUser,
  SecretValues,
} from './types';

/**
 * Crash reports stay on the device, in memory, for inspection; nothing is sent
 * anywhere. Before a report is kept, the current secret values (sign-in values,
 * socket token, push ids) are masked wherever they occur in it, as are the values
 * under secret key and query parameter names.
 */
const MAX_REPORTS = 50;

interface BoundaryState {
  error: Error | null;
}

export function createCrashReporter(): CrashReporterLayer & { readonly started: boolean } {
  const reports: CrashReport[] = [];
  const secretSources = new Map<string, SecretValues>();
  let user: ReportUser | null = null;
  let started = false;

  const currentSecrets = (): (string | null | undefined)[] =>
    [...secretSources.values()].flatMap((read) => {
      try {
        return [...read()];
      } catch {
        // A source that cannot answer masks nothing this time; the named keys still do.
        return [];
      }
    });

  function keep(error: Error, sections: ReportSections = {}) {
    const mask = createMasker(currentSecrets());
    const text = (value: string | undefined) => (value === undefined ? undefined : (mask(value) as string));
    reports.push({
      name: text(String(error.name)) ?? 'Error',
      message: text(String(error.message)) ?? '',
      stack: text(error.stack),
      sections: mask(sections) as ReportSections,
      user,
      time: new Date().toISOString(),
    });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
  }

  class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
    override state: BoundaryState = { error: null };

    static getDerivedStateFromError(error: Error): BoundaryState {
      return { error };
    }

    override componentDidCatch(error: Error) {
      keep(error, { Metadata: { 'Error type': 'Render error' } });
    }

    override render(): ReactNode {
      const { error } = this.state;
      if (error) return createElement(this.props.FallbackComponent, { error });
      return this.props.children ?? null;
    }
  }

  return {
    get started() {
      return started;
    },
    start() {
      started = true;
    },
    notify(error, sections) {
      keep(error, sections);
    },
    setUser(next) {
      user = next;
    },
    clearUser() {
      user = null;
    },
    maskValuesFrom(slot, read) {
      secretSources.set(slot, read);
    },
    getReports() {
      return reports;
    },
    ErrorBoundary,
  };
}

const instance = createCrashReporter();

export const CrashReporter: CrashReporterLayer = instance;

export const isCrashReporterStarted = (): boolean => instance.started;

export type { CrashReport, CrashReporterLayer, ReportSections, ReportUser, SecretValues } from './types';
