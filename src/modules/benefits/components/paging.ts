/** The end distance, as a share of the visible length, at which a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.8;

interface Pages {
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  nextPage(): unknown;
}

/** The end-reached handler of a paged list: the next page only while more is there and none loads. */
export function nextPageWhenIdle({ loadingMore, moreDataAvailable, nextPage }: Pages) {
  return () => {
    if (!loadingMore && moreDataAvailable) void nextPage();
  };
}
