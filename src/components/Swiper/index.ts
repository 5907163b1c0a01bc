export { Swiper, type SwiperProps } from './Swiper';
export { usePagedList, type PagedList } from './usePagedList';
