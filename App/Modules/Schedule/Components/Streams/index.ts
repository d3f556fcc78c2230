export { StreamList, type StreamListProps } from './StreamList';
export { StreamListHeader } from './StreamListHeader';
export { StreamListItem } from './StreamListItem';
export { StreamVideo } from './StreamVideo';
export { StreamTabsView } from './StreamTabsView';
export { buildStreamTabs, CHAT_TAB_KEY, type StreamTabRoute } from './streamTabs';
export { streamPageUrl, PICTURE_TAKING_PROVIDER, type StreamPictures } from './streamPageUrl';
export { singularOf } from './singularOf';
