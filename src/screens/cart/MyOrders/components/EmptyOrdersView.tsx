/*
 * Fills the shared empty-state view with the texts and picture for a list without orders. The
 * button only calls onMakeOrder, so the parent decides where it leads.
 */
import React from 'react';
import { EmptyStateView } from '#/components/EmptyStateView';
import { EmptyOrders } from '#/components/svg';
import { myOrdersTexts as texts } from '../texts';

export function EmptyOrdersView({ onMakeOrder }: { onMakeOrder: () => void }) {
  return (
    <EmptyStateView
      title={texts.emptyTitle}
      picture={<EmptyOrders size={120} />}
      text={texts.emptyText}
      buttonText={texts.makeOrder}
      onPress={onMakeOrder}
      testID="my-orders-empty"
      buttonTestID="my-orders-make-order"
    />
  );
}
