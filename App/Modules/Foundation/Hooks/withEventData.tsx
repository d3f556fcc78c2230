import type { ComponentType } from 'react';
import type { EventRecord } from '../Records/recordTypes';
import type { MaybeLoaded } from './emptyRecord';
import { useCurrentEvent } from '../Queries/events';

type Statics<C> = Omit<C, keyof ComponentType | 'prototype'>;

/** Draws `Component` with the current event as its `event` property; keeps its static members (navigator options). */
export function withEventData<P extends { event: MaybeLoaded<EventRecord> }>(Component: ComponentType<P>) {
  function WithEventData(props: Omit<P, 'event'> & { event?: MaybeLoaded<EventRecord> }) {
    const event = useCurrentEvent();
    const all = { ...props, event } as P;
    return <Component {...all} />;
  }
  WithEventData.displayName = `withEventData(${Component.displayName ?? Component.name ?? 'Component'})`;
  for (const key of Object.keys(Component) as (keyof typeof Component)[]) {
    if (key === 'displayName') continue;
    (WithEventData as unknown as Record<PropertyKey, unknown>)[key] = Component[key];
  }
  return WithEventData as typeof WithEventData & Statics<typeof Component>;
}
