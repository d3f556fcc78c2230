import { useMemo } from 'react';
import { useCurrentEvent } from '../Queries/events';
import type { EventSectionKey, EventTabRecord } from '../Records/recordTypes';
import { DEFAULT_TABS } from './sectionKeys';

type SectionKey = EventSectionKey | (string & {});

const titleIn = (tabs: readonly EventTabRecord[] | null | undefined, key: string) =>
  (tabs ?? []).find((tab) => tab.key === key)?.title || undefined;

/** A section's name: the current event's, else the default one, else none (home has no default). */
export function customTabName(tabs: readonly EventTabRecord[] | null | undefined, key: string): string | undefined {
  return titleIn(tabs, key) ?? titleIn(DEFAULT_TABS, key);
}

/** The current event's name of a section, or of each of a list of sections, in the same order. */
export function useCustomTabName(key: SectionKey): string | undefined;
export function useCustomTabName(keys: readonly SectionKey[]): (string | undefined)[];
export function useCustomTabName(keyOrKeys: SectionKey | readonly SectionKey[]): string | undefined | (string | undefined)[] {
  const { tabs } = useCurrentEvent();
  // A list given inline is a new array on every draw; its contents decide.
  const wanted = typeof keyOrKeys === 'string' ? keyOrKeys : keyOrKeys.join('\u0000');
  return useMemo(
    () => (typeof keyOrKeys === 'string' ? customTabName(tabs, keyOrKeys) : keyOrKeys.map((key) => customTabName(tabs, key))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabs, wanted],
  );
}
