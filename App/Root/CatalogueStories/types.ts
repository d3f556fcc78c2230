import type { ReactNode } from 'react';

/** One entry of the component catalogue. */
export interface Story {
  title: string;
  render: () => ReactNode;
}
