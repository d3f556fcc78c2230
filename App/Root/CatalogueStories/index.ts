import { avatarStories } from './AvatarStories';
import { buttonStories } from './ButtonStories';
import { cardStories } from './CardStories';
import { headerStories } from './HeaderStories';
import { inputStories } from './InputStories';
import { listStories } from './ListStories';
import { loaderStories } from './LoaderStories';
import { styleStories } from './StyleStories';
import type { Story } from './types';

export const catalogueStories: Story[] = [...styleStories, ...buttonStories, ...avatarStories, ...loaderStories, ...listStories, ...inputStories, ...cardStories, ...headerStories];
export type { Story } from './types';
