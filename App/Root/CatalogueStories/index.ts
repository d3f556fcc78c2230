import { avatarStories } from './AvatarStories';
import { loaderStories } from './LoaderStories';
import { styleStories } from './StyleStories';
import type { Story } from './types';

export const catalogueStories: Story[] = [...styleStories, ...avatarStories, ...loaderStories];
export type { Story } from './types';
