import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { showAlert } from '../platform/alert';

/**
 * Brings a reloaded row to the top of a list. A row not drawn yet cannot be scrolled to: the list
 * comes near it by the average row height and tries once more before telling the member.
 */
export function useRowScroller<Row>(failureTitle: string) {
  const list = useRef<FlatList<Row>>(null);
  const title = useRef(failureTitle);
  useEffect(() => {
    title.current = failureTitle;
  }, [failureTitle]);
  const retried = useRef(false);

  const failed = useCallback(() => {
    retried.current = false;
    showAlert(title.current, 'Failed to refresh the data', [{ text: 'Okay' }]);
  }, []);

  const scrollToRow = useCallback(
    (index: number) => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        failed();
      }
    },
    [failed],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (retried.current) {
        failed();
        return;
      }
      retried.current = true;
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      requestAnimationFrame(() => {
        scrollToRow(index);
        retried.current = false;
      });
    },
    [failed, scrollToRow],
  );

  return { list, scrollToRow, onScrollToIndexFailed };
}
