export { API_DEFAULTS, createQueryClient, VessaProvider } from './VessaProvider';
