export { ReviewItem } from './ReviewItem';
