export { LoadingBanner } from './skeletons';
