/*
 * Checks through a query observer that the shared client's defaults let a failed query reach its
 * error state after a single attempt.
 */
import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';

import { queryClient } from '../queryClient';

afterEach(() => {
  queryClient.clear();
});

it('settles a failed query as failed at once, without retrying', async () => {
  const fetcher = jest.fn().mockRejectedValue(new Error('Network request failed'));
  const observer = new QueryObserver(queryClient, { queryKey: ['failing'], queryFn: fetcher });

  const result = await new Promise<QueryObserverResult>((resolve) => {
    // The observer may report the pending state first, so only an error result ends the wait.
    const unsubscribe = observer.subscribe((current) => {
      if (current.status === 'error') {
        unsubscribe();
        resolve(current);
      }
    });
  });

  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(result).toMatchObject({ failureCount: 1, error: new Error('Network request failed') });
});
