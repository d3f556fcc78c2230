import { Component, createElement, type ReactNode } from 'react';
import type {
  CrashReport,
  CrashReporterLayer,
  ErrorBoundaryProps,
  ReportSections,
  ReportUser,
} from './types';

/**
 * Crash reports stay on the device, in memory, for inspection; nothing is sent
 * anywhere. Values under sign-in header names are masked before a report is kept.
 */
const MAX_REPORTS = 50;
const SECRET_KEYS = new Set(['access-token', 'client', 'uid', 'authorization', 'access_token', 'token']);

const reports: CrashReport[] = [];
let user: ReportUser | null = null;
let started = false;

export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : redactSecrets(item, depth + 1);
  }
  return out;
}

function keep(error: Error, sections: ReportSections = {}) {
  reports.push({
    name: error.name,
    message: error.message,
    stack: error.stack,
    sections: redactSecrets(sections) as ReportSections,
    user,
    time: new Date().toISOString(),
  });
  if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
}

interface BoundaryState {
  error: Error | null;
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

export const CrashReporter: CrashReporterLayer = {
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
  getReports() {
    return reports;
  },
  ErrorBoundary,
};

export const isCrashReporterStarted = (): boolean => started;

export type { CrashReport, CrashReporterLayer, ReportSections, ReportUser } from './types';
