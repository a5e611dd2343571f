/*
 * Lays out the landing page from what useHomeScreen returns and wires the pop-ups to that hook's
 * state and handlers. Pop-ups and the coupon spinner go into the overlay of Screen. The header,
 * the leave button and the search button sit above the scroll view, so they stay in place while
 * orders, banners, the ad and the blocks scroll and can be pulled to refresh. Both order lists
 * need a signed-in shopper and at least one order.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { PopUpRepeatOrder } from '#/screens/cart/shared';
import { GetIntoVantorYaBanner, GetOutVantorYa, PopUpFastshippingNoAvailable } from '#/screens/stores/shared';
import { HomeHeader } from '../components/HomeHeader';
import { SearchBarHomeButton } from '../components/SearchBarHomeButton';
import { FastDeliveryWelcome } from './components/FastDeliveryWelcome';
import { HomeAd } from './components/HomeAd';
import { HomeBlock } from './components/HomeBlock';
import { OrdersInProgress } from './components/OrdersInProgress';
import { PopUpRateApp } from './components/PopUpRateApp';
import { RepeatOrders } from './components/RepeatOrders';
import { homeTexts as texts, leaveTexts } from './texts';
import { useHomeScreen } from './useHomeScreen';

/** The shopper's landing page, which also carries the app's duties while other screens show over it. */
export function HomeScreen() {
  const home = useHomeScreen();
  const { colorPallete } = useThemeContext();
  const { navigation } = home;
  // One order in progress with isHome set is enough to hide the repeat strip, even when there are
  // orders to repeat.
  const anyHomeOrder = home.signedIn && home.inProgress.some(order => order.isHome);
  // Called during render and not at import, so the names of the edition are read again each time
  // the page renders.
  const leave = leaveTexts();

  // The repeat pop-up has no flag of its own: it shows while repeatOrder.id is not undefined, so
  // closing must clear the id. Block keys join blocksRound with the block id, so a new round
  // mounts the blocks afresh: block 7 goes from key "1-7" to "2-7" and loses its local state.
  // Within one round the keys hold and the blocks keep their state.
  return (
    <Screen
      safeArea={['top']}
      testID="screen-HomeScreen"
      overlay={
        <>
          <PopUpConfirmation
            visible={home.leave.visible}
            title={leave.title}
            subtitle={leave.subtitle}
            confirmButtonText={texts.leaveConfirm}
            cancelButtonText={texts.leaveCancel}
            onConfirm={home.leave.confirm}
            onBackDrop={home.leave.close}
          />
          <PopUpFastshippingNoAvailable visible={home.closedHours.visible} onBackDrop={home.closedHours.close} />
          <PopUpRateApp visible={home.rate.visible} onBackDrop={home.rate.hide} onLater={home.rate.hide} onConfirm={home.rate.hide} />
          <PopUpRepeatOrder
            visible={home.repeatOrder.id !== undefined}
            idToRepeat={home.repeatOrder.id}
            title={texts.repeatTitle}
            subtitle={texts.repeatSubtitle}
            navigation={navigation}
            onBackDrop={home.repeatOrder.close}
            onRepeatOrder={home.repeatOrder.close}
          />
          <SpinnerOverlay visible={home.couponSpinnerVisible} />
        </>
      }
    >
      <HomeHeader />
      {home.isVantorYa && <GetOutVantorYa onPress={home.leave.open} />}
      <SearchBarHomeButton navigation={navigation} style={styles.search} />
      <ScrollView
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} tintColor={colorPallete.primary} colors={[colorPallete.primary]} />}
      >
        {home.signedIn && home.inProgress.length > 0 && (
          <OrdersInProgress orders={home.inProgress} running={home.focused} onOpen={order => navigateTo(navigation, RouteNames.orderDetail, { id: order.id, fromHome: true })} />
        )}
        {home.isVantorYa ? <FastDeliveryWelcome /> : <GetIntoVantorYaBanner style={styles.enterBanner} />}
        {home.signedIn && !anyHomeOrder && home.repeat.length > 0 && (
          <RepeatOrders
            orders={home.repeat}
            onRepeat={order => home.repeatOrder.open(order.id)}
            onSeeAll={() => navigateTo(navigation, RouteNames.myOrders, {})}
          />
        )}
        {home.adRequested && <HomeAd />}
        {home.blocks.map(block => (
          <HomeBlock key={`${home.blocksRound}-${block.id}`} block={block} onFastShippingClosed={home.closedHours.open} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 20, alignSelf: 'center' },
  enterBanner: { alignSelf: 'center', marginBottom: 20 },
});

export default HomeScreen;
