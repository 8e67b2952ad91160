import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, describeFailure, responseFormatter } from '@/app-core/api';
import { logger } from '@/app-core/logger';

type AttachVariables = { orderContainerId: string };

/** Links an order container to the signed-in user; the outcome is only logged. */
export const useAttachOrderContainerToUserMutation = () =>
  useMutation({
    mutationFn: async ({ orderContainerId }: AttachVariables) =>
      responseFormatter(await api.userData.update({ action: 'attach-order-container', orderContainerId })),
    onSuccess: (_data, { orderContainerId }) => logger.info('Order container attached successfully', { orderContainerId }),
    onError: (error, { orderContainerId }) =>
      logger.error('Failed to attach order container', { orderContainerId, error: describeFailure(error) }),
  });

/** Attaches the container once per showing and again whenever the id changes to another non-empty one. */
export function useAttachOrderContainerToUser({ orderContainerId }: AttachVariables): void {
  const { mutate } = useAttachOrderContainerToUserMutation();
  useEffect(() => {
    if (orderContainerId) mutate({ orderContainerId });
  }, [orderContainerId, mutate]);
}
