import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { Theme } from '../DesignTokens';
import type { ToastMessage, ToastPreset } from './types';

/** The mark of a preset and its colour; "none" has no mark. */
export function presetIcon(preset: ToastPreset, theme: Theme): { icon: IconDefinition; color: string } | null {
  switch (preset) {
    case 'done':
      return { icon: faCircleCheck, color: theme.system.semantic.success[500] };
    case 'error':
      return { icon: faCircleXmark, color: theme.system.semantic.danger[500] };
    default:
      return null;
  }
}


/** What a screen reader says: the heading, then the message. */
export const spokenText = (toast: Pick<ToastMessage, 'title' | 'message'>): string =>
  toast.title ? `${toast.title}. ${toast.message}` : toast.message;

/** First line: the title when given, else the message; second line: the message under a title. */
export const toastLines = (toast: Pick<ToastMessage, 'title' | 'message'>): [string, string | null] =>
  toast.title ? [toast.title, toast.message] : [toast.message, null];
