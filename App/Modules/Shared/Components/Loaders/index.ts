export { InitialLoader } from './InitialLoader';
export type { InitialLoaderProps } from './InitialLoader';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
