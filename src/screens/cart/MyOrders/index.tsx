/*
 * Connects the order list to navigation and to the repeat sheet. useMyOrders supplies the orders,
 * a busy flag and the sheet's state; the component only turns them into a loading view, a list and
 * an overlay. A card's repeat button hands its id to openRepeat, which opens the sheet for that
 * order, and the sheet reports back through closeRepeat, repeatEnded and flipLoading.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { navigateTo, returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, MainStackParamList } from '#/navigation/types';
import type { Order } from '#/types';
import { PopUpRepeatOrder, repeatOrderTexts } from '../components/orders';
import { EmptyOrdersView } from './components/EmptyOrdersView';
import { LoadingView } from './components/LoadingView';
import { OrderCard } from './components/OrderCard';
import { myOrdersTexts as texts } from './texts';
import { useMyOrders } from './useMyOrders';

/** The signed-in shopper's orders, each with the way to its detail and, for some, a repeat. */
export function MyOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'myOrders'>>();
  // Without route params refresh is undefined, which asks for no reload; only a later change to
  // true does.
  const screen = useMyOrders(params?.refresh);

  const openDetail = useCallback(
    (id: string) => navigateTo(navigation, RouteNames.orderDetail, { id }),
    [navigation],
  );
  // The dependencies name screen.openRepeat and not screen, because the hook returns a new object
  // on each render while its callbacks stay the same. Depending on screen would give FlatList a
  // new renderItem each time and make it draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard
        order={item}
        onOpen={openDetail}
        onRepeat={screen.openRepeat}
      />
    ),
    [openDetail, screen.openRepeat],
  );

  // loading covers both the list's own request and a running repeat, and it takes away the list
  // and the sheet together. The empty view can therefore appear only once loading is false and
  // there are no orders.
  return (
    <Screen
      testID="screen-MyOrders"
      overlay={
        screen.loading ? null : (
          <PopUpRepeatOrder
            visible={screen.popUpOpen}
            idToRepeat={screen.orderToRepeat}
            title={repeatOrderTexts.title}
            subtitle={repeatOrderTexts.subtitle}
            navigation={navigation}
            onBackDrop={screen.closeRepeat}
            onRepeatOrder={screen.repeatEnded}
            onHandleLoadingOrders={screen.flipLoading}
          />
        )
      }
    >
      {screen.loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={screen.orders}
          keyExtractor={order => String(order.id)}
          renderItem={renderItem}
          // One page of the shop holds at most 20 orders.
          initialNumToRender={20}
          ListHeaderComponent={
            <TextFont fontWeight="600" style={styles.title}>
              {texts.title}
            </TextFont>
          }
          ListEmptyComponent={
            <EmptyOrdersView onMakeOrder={() => returnHome(navigation)} />
          }
          contentContainerStyle={styles.list}
          testID="my-orders-list"
        />
      )}
    </Screen>
  );
}

export default MyOrders;

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  title: {
    fontSize: 22,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 14,
  },
});
