import { loaderStories } from './LoaderStories';
import type { Story } from './types';

export const catalogueStories: Story[] = [...loaderStories];
export type { Story } from './types';
