export { UserReviewsSwiper } from './UserReviewsSwiper';
