/*
 * Renders the home screen's header, search button and content blocks inside a real drawer and
 * stack. HomeBlocks first settles on a store, and only then requests that store's blocks, again
 * after each change of store or fast mode. Its buttons switch the fast mode and the buy type
 * through the app context, and the resulting change of state drives the reload. The other routes
 * lead to simple screens with a way back, so links in the blocks have somewhere to go.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { hasStatus } from '#/api';
import { AppProviders } from '#/app/AppProviders';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { standInScreen } from '#/navigation/StandInScreen';
import { BannerHomeContent, CategoriesHomeContent, HomeHeader, ProductHomeContent, SearchBarHomeButton } from '#/screens/catalog';
import { PopUpFastshippingNoAvailable } from '#/screens/stores';
import { getContent } from '#/services/contents';
import { getSellers } from '#/services/sellers';
import type { ContentBlock, Direction } from '#/types';

// The home's header and blocks as the back office sets them for the edition,
// in the normal and the fast-delivery mode; the routes they open are stand-ins.

const Drawer = createDrawerNavigator();
/**
 * The stack sits inside the drawer's single screen, so header and blocks find both navigators
 * above them.
 */
const Stack = createNativeStackNavigator();

// In reach of the local backend's Pocitos store.
const sampleDirection: Direction = {
  street: 'Av. Brasil',
  number: '2600',
  apartment: '',
  complement: '',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.9101, -56.1531],
};

/**
 * Each name becomes a route of the stack in Main. A block or header link that opens a further
 * route needs its name added here.
 */
const targets = ['selectLocation', 'cart', 'listingPage', 'barcodeScanner', 'productDetail', 'homeSecondary', 'coupons', 'categories', 'benefitsProgramStep1', 'benefitsProgramStep3'];
/**
 * Built once at module level, so each screen component keeps its identity. Creating them during a
 * render would make the navigator see new component types and remount the open screen.
 */
const standIns = Object.fromEntries(targets.map(name => [name, standInScreen(name, { backLink: true })]));

function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

/**
 * Picks the component from the block's type. Any type other than CATEGORIES and BANNER falls
 * through to the product block, the one kind that receives onClosed and can therefore raise the
 * fast-shipping sheet.
 */
function Block({ block, onClosed }: { block: ContentBlock; onClosed(): void }) {
  switch (block.type) {
    case 'CATEGORIES':
      return <CategoriesHomeContent content={block} />;
    case 'BANNER':
      return <BannerHomeContent content={block} />;
    default:
      return <ProductHomeContent content={block} handlePopupFastshippingNoAvailable={onClosed} />;
  }
}

function HomeBlocks({ navigation }: { navigation: React.ComponentProps<typeof SearchBarHomeButton>['navigation'] }) {
  const app = useAppContext();
  const { seller, isVantorYa, buyType } = app;
  const [blocks, setBlocks] = useState<ContentBlock[]>([]);
  const [closedSheet, setClosedSheet] = useState(false);
  // Holds back the content request until the store has been chosen, so no blocks are requested for
  // the store the context happened to start with.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The edition's first store, so that its own blocks show (Orsel starts at
    // Vantor's store); the services read the stored one.
    getSellers().then(reply => {
      // Keeps the current store if the reply lists it, otherwise takes the first one listed. With
      // current id 5 and a reply of 1 and 2, store 1 is chosen; with a reply of 1 and 5, store 5
      // stays. An empty list or another status gives undefined, and the next line then saves the
      // current store again.
      const first = hasStatus(reply, 200) ? reply.data.find(s => s.id === seller.id) ?? reply.data[0] : undefined;
      app.saveSeller(first ?? seller);
      setReady(true);
    });
    // Once, for the page's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mode is not passed to getContent; it is in the dependency list so that switching it
  // triggers a new request.
  useEffect(() => {
    // As the home does: a new store or mode empties the list and fills it again.
    setBlocks([]);
    if (!ready) {
      return;
    }
    // Belongs to this run of the effect alone. If the store changes from 1 to 2 while the request
    // for 1 is pending, the cleanup sets the flag of the first run to false, and its late reply
    // cannot overwrite the blocks of store 2.
    let current = true;
    getContent(seller.id, null).then(reply => {
      if (current) {
        setBlocks(hasStatus(reply, 200) ? reply.data.data : []);
      }
    });
    return () => {
      current = false;
    };
  }, [ready, seller.id, isVantorYa]);

  const showClosed = useCallback(() => setClosedSheet(true), []);
  // Block keys carry the mode, so block 7 changes from "false-7" to "true-7" on entering fast
  // delivery. React then mounts a new component instead of carrying over state from the other
  // mode.
  return (
    <View style={styles.page} testID="home-blocks-page">
      <HomeHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SearchBarHomeButton navigation={navigation} style={styles.search} />
        <View style={styles.controls}>
          <Button
            id="home-blocks-fast"
            label={isVantorYa ? 'Salir del envío rápido' : 'Entrar al envío rápido'}
            onPress={() => (isVantorYa ? app.getOutVantorYa() : app.getInVantorYa())}
          />
          <Button
            id="home-blocks-buy-type"
            label={buyType === 'delivery' ? 'Retirar en sucursal' : 'Envío a domicilio'}
            onPress={() => {
              if (buyType === 'delivery') {
                app.saveBuyType('withdrawal');
              } else {
                // Delivery gets its sample address before the type changes, so the switch works
                // here without visiting the address screen.
                app.saveDirection(sampleDirection);
                app.saveBuyType('delivery');
              }
            }}
          />
        </View>
        <TextFont style={styles.note} testID="home-blocks-kinds">
          {blocks.length ? `Bloques: ${blocks.map(b => b.type).join(', ')}` : 'Cargando bloques…'}
        </TextFont>
        {blocks.map(block => (
          <Block key={`${isVantorYa}-${block.id}`} block={block} onClosed={showClosed} />
        ))}
      </ScrollView>
      <PopUpFastshippingNoAvailable visible={closedSheet} onBackDrop={() => setClosedSheet(false)} />
    </View>
  );
}

function Menu() {
  return (
    <View style={styles.menu} testID="home-blocks-drawer">
      <TextFont>Menú</TextFont>
    </View>
  );
}

/**
 * HomeBlocks is registered first and is therefore the initial route.
 */
function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeBlocks} />
      {Object.entries(standIns).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The home header, the search button and every home block of the edition from the local backend. */
export function HomeBlocksPage() {
  // The navigationInChildEnabled flag lets a navigate call made at the drawer's level reach a
  // screen of the nested stack by its bare name.
  return (
    <AppProviders>
      {/* The closed menu waits beside the page: kept out of sight in a wide window. */}
      <View style={styles.frame}>
        <NavigationContainer navigationInChildEnabled>
          <Drawer.Navigator drawerContent={Menu} screenOptions={{ headerShown: false, drawerType: 'front', drawerPosition: 'right' }}>
            <Drawer.Screen name="main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#fcfcfc' },
  scroll: { paddingBottom: 40 },
  search: { marginBottom: 16 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15, marginBottom: 12 },
  button: { padding: 10, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 13 },
  note: { fontSize: 11, color: '#696969', paddingHorizontal: 15, marginBottom: 12 },
  menu: { flex: 1, padding: 24 },
});
