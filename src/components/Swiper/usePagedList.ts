import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface PagedListOptions {
  pageCount: number;
  /** Called each time another page becomes the current one, by a swipe or by `scrollToPage`. */
  onPageChange?: (page: number) => void;
}

export interface PagedList<T> {
  /** The current page, from 0. */
  index: number;
  /** The width of one page: the list's own width once it is laid out. */
  width: number;
  isDragging: boolean;
  /** Turns to a page with an animation; it counts as the current page at once. */
  scrollToPage: (page: number) => void;
  /** Spread onto the horizontal `FlatList` that shows the pages. */
  listProps: {
    ref: RefObject<FlatList<T> | null>;
    horizontal: true;
    pagingEnabled: true;
    showsHorizontalScrollIndicator: false;
    getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
    initialNumToRender: number;
    maxToRenderPerBatch: number;
    windowSize: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    onScrollBeginDrag: () => void;
    onScrollEndDrag: () => void;
  };
}

/**
 * The paging of a horizontal list one page wide: the current page follows the scroll position,
 * and only the current page and its neighbours are drawn.
 */
export function usePagedList<T>({ pageCount, onPageChange }: PagedListOptions): PagedList<T> {
  const listRef = useRef<FlatList<T>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const current = useRef(0);
  // While an animated turn runs, the pages it passes are not the current one.
  const target = useRef<number | null>(null);
  const onPageChangeRef = useRef(onPageChange);
  onPageChangeRef.current = onPageChange;

  const setPage = useCallback((page: number) => {
    if (page === current.current) return;
    current.current = page;
    setIndex(page);
    onPageChangeRef.current?.(page);
  }, []);

  const scrollToPage = useCallback(
    (page: number) => {
      target.current = page;
      listRef.current?.scrollToOffset({ offset: page * width, animated: true });
      setPage(page);
    },
    [setPage, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || pageCount === 0) return;
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), pageCount - 1);
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    setPage(page);
  };

  return {
    index,
    width,
    isDragging,
    scrollToPage,
    listProps: {
      ref: listRef,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      getItemLayout: (_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex }),
      initialNumToRender: 2,
      maxToRenderPerBatch: 1,
      windowSize: 3,
      onLayout: (event) => setWidth(event.nativeEvent.layout.width),
      onScroll,
      scrollEventThrottle: 16,
      onScrollBeginDrag: () => {
        target.current = null;
        setIsDragging(true);
      },
      onScrollEndDrag: () => setIsDragging(false),
    },
  };
}
