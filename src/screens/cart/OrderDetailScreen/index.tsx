/*
 * Lays out one order from top to bottom: back link, status row, action buttons, detail and total
 * cards, then a line per product. All data and handlers come from `useOrderDetail`; this component
 * holds no state of its own. A loading flag replaces the whole page with a spinner, and a missing
 * order leaves just the back link, title and bare status row.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { TextFont } from '#/components/TextFont';
import { PopUpRepeatOrder, repeatOrderTexts } from '../components/orders';
import { CancellationNotice, OrderActions } from './components/OrderActions';
import { DetailsCard, TotalsCard } from './components/OrderCards';
import { ProductLine } from './components/ProductLine';
import { StatusRow } from './components/StatusRow';
import { orderDetailTexts as texts } from './texts';
import { useOrderDetail } from './useOrderDetail';

// No stack header above it: the screen keeps clear of the notch itself.
const TOP = ['top'] as const;

/** One order: status, actions, dates, totals and products. */
export function OrderDetailScreen() {
  // Called before the early return below, so the hooks run in the same order on every render.
  const screen = useOrderDetail();
  const { order } = screen;

  // True during the first read and also while a repeat request runs. The page and its repeat sheet
  // are then not rendered, but `repeatVisible` lives in the hook and outlasts the swap.
  if (screen.loading) {
    return (
      <Screen testID="screen-OrderDetailScreen">
        <SpinnerOverlay visible />
      </Screen>
    );
  }

  // The sheet needs `order.id`, so it exists only with an order. Product keys join id and index
  // because the id alone would clash if a product appeared on two lines. A missing `items` list
  // counts as empty and leaves the heading with nothing below it.
  return (
    <Screen
      testID="screen-OrderDetailScreen"
      safeArea={TOP}
      overlay={
        order && (
          <PopUpRepeatOrder
            visible={screen.repeatVisible}
            idToRepeat={order.id}
            title={repeatOrderTexts.title}
            subtitle={repeatOrderTexts.subtitle}
            navigation={screen.navigation}
            onBackDrop={screen.hideRepeat}
            onRepeatOrder={screen.repeatEnded}
            onHandleLoadingOrders={screen.flipLoading}
          />
        )
      }
    >
      <GoBackCustom
        onPress={screen.goBack}
        style={styles.back}
        testID="order-detail-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <StatusRow order={order} />
        {order && (
          <>
            <OrderActions
              status={order.status}
              handlers={{
                cancel: screen.cancel,
                repeat: screen.showRepeat,
                rate: screen.rate,
                help: screen.help,
              }}
            />
            {order.status === 'waiting-for-seller-decision' && (
              <CancellationNotice />
            )}
            <DetailsCard order={order} />
            <TotalsCard order={order} />
            <TextFont fontWeight="600" style={styles.products}>
              {texts.products}
            </TextFont>
            {(order.items ?? []).map((item, index) => (
              <ProductLine
                key={`${item.id}-${index}`}
                item={item}
                onPress={screen.openProduct}
              />
            ))}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

export default OrderDetailScreen;

/**
 * Side margins sit on the scroll content and, separately, on the back link, which stays outside
 * the scroll view and does not move with it.
 */
const styles = StyleSheet.create({
  back: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 22, marginTop: 8, marginBottom: 10 },
  products: { fontSize: 18, marginBottom: 12 },
});
