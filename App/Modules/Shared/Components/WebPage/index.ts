export { WebPageView } from './WebPageView';
export type { WebPageViewProps } from './WebPageView';
export { DESKTOP_USER_AGENT, refererFor, webAppUrl } from './webPageSettings';
