export { LoadingMenu } from './skeletons';
