/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderContainers } from '../../../../jest/renderWithProviders';
import { until } from '../../../../jest/until';
import { BLOCK_HEIGHT_WITH_ROW, PICTURE_HEIGHT } from './components/HomeSecondaryBanner';
import { HomeScreenSecondary } from '.';

const backend = setUpMockBackend();

// The grill landing: a banner, a categories block and three product carousels, five categories.
const LANDING = 1;
const LANDING_NAME = 'Especial parrilla';

const Tabs = createBottomTabNavigator();
const HomeTab = createNativeStackNavigator();

/**
 * Fills both the home and the listing: the test id tells which route is in front, and the text
 * holds the parameters it was given.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

/**
 * The landing is pushed on top of the home in the same stack, so going back has a home to return
 * to. Animations are off, so no transition stands between a press and its result.
 */
function HomeStack() {
  return (
    <HomeTab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <HomeTab.Screen name={RouteNames.home} component={StandIn} />
      <HomeTab.Screen name={RouteNames.homeSecondary} component={HomeScreenSecondary} />
    </HomeTab.Navigator>
  );
}

/** The home tab with its landing route beside the listing tab, as the app's tabs hold them. */
async function openLanding() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderContainers(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={RouteNames.home} component={HomeStack} options={{ tabBarButtonTestID: 'tab-home' }} />
        <Tabs.Screen name={RouteNames.listingPage} component={StandIn} options={{ tabBarButtonTestID: 'tab-listing' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // A navigation sent through the ref before the container is ready would be lost.
  await until(() => navigation.isReady());
  await act(async () => {
    // The landing is recorded before its screen is opened, because both of its loads take the id
    // from the app context.
    view.containers.current.app.setIsSecondaryHome(LANDING, LANDING_NAME);
    navigation.navigate(RouteNames.homeSecondary, { landingImage: 'http://127.0.0.1/images/landing/1.png' });
  });
  // Both requests have left by now, but their answers may still be missing; tests that look at the
  // content call `settled` next.
  await until(() => contentReads().length > 0 && categoryReads().length > 0);
  // `landing` is a function so that each call reads the record as it stands then, not as it was
  // when the landing opened.
  return { ...view, navigation, landing: () => ({ id: view.containers.current.app.secondaryHomeId, name: view.containers.current.app.secondaryHomeName }) };
}

const contentReads = () => backend().requests.filter(r => r.path.endsWith('/contents'));
const categoryReads = () => backend().requests.filter(r => r.path.endsWith('/categories'));
/**
 * The banner's style is an array of parts, so the tests look for the height part inside it instead
 * of comparing the whole.
 */
const bannerHeight = () => screen.getByTestId('landing-banner').props.style;
/**
 * The ids come in the order of the tree, which is the order on screen, so one comparison checks
 * both presence and sequence.
 */
const blockIds = () => screen.queryAllByTestId(/^(banner|product)-block-\d+$/).map(block => block.props.testID);
/**
 * This also passes when no load has begun yet, so it has to follow the wait for requests in
 * `openLanding`.
 */
const settled = () => until(() => screen.queryAllByTestId(/-loading$/).length === 0, 'the blocks to load');

describe('the landing', () => {
  it("shows its picture with its categories, then its blocks in order; a categories block takes no room", async () => {
    await openLanding();
    await settled();
    // The landing id narrows the content to this landing, and the seller id to the store that is
    // current at the start.
    expect(contentReads()[0].query).toMatchObject({ landing_id: String(LANDING), seller_id: '101', page: '0', limit: '100' });
    expect(categoryReads()[0].query).toMatchObject({ landing_id: String(LANDING) });
    expect(screen.getAllByTestId(/^landing-category-\d+$/).map(c => c.props.testID)).toEqual(
      ['50101', '50202', '90301', '20202', '40202'].map(key => `landing-category-${key}`),
    );
    // Five categories give the row its room, so the block is 290 high and not 227.
    expect(bannerHeight()).toEqual(expect.arrayContaining([{ height: BLOCK_HEIGHT_WITH_ROW }]));
    // Blocks 1101..1105: the banner, the categories block (nothing), then the three carousels.
    expect(blockIds()).toEqual(['banner-block-1101', 'product-block-1103', 'product-block-1104', 'product-block-1105']);
  });

  // The two reads fail independently. Without categories the banner shrinks to 227 and four blocks
  // remain; without blocks the banner keeps its 290 and its five categories.
  it.each`
    case               | path             | height                   | categories | blocks
    ${'no categories'} | ${'/categories'} | ${PICTURE_HEIGHT}        | ${0}       | ${4}
    ${'no blocks'}     | ${'/contents'}   | ${BLOCK_HEIGHT_WITH_ROW} | ${5}       | ${0}
  `('with $case read, the rest shows as it can, without a message', async ({ path, height, categories, blocks }) => {
    // Set before the landing opens, so that its first read already meets the failure.
    backend().faults.set({ path: `${backend().ctx.boApi}${path}`, status: 500, body: {} });
    await openLanding();
    await settled();
    expect(bannerHeight()).toEqual(expect.arrayContaining([{ height }]));
    expect(screen.queryAllByTestId(/^landing-category-\d+$/)).toHaveLength(categories);
    expect(blockIds()).toHaveLength(blocks);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('a new store reads the blocks again for it; the categories are not read again', async () => {
    const { containers } = await openLanding();
    await settled();
    // The content load depends on the seller id and the category load on the landing id alone, so
    // this change repeats one of them.
    await act(async () => containers.current.app.saveSeller(aSeller({ id: '102' })));
    await until(() => contentReads().length === 2);
    await settled();
    expect(contentReads()[1].query).toMatchObject({ landing_id: String(LANDING), seller_id: '102' });
    expect(categoryReads()).toHaveLength(1);
    expect(screen.getAllByTestId(/^landing-category-\d+$/)).toHaveLength(5);
  });

  it('a category opens the listing with the landing as its way back, and the landing stays recorded there', async () => {
    const { navigation, landing } = await openLanding();
    await act(async () => fireEvent.press(screen.getByTestId('landing-category-50101-circle')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.listingPage,
      params: { categoryKBR: '50101', goBackToRoute: RouteNames.homeSecondary },
    });
    // The listing is another tab, so the landing stays mounted in the home stack and its clearing
    // effect has not run.
    expect(landing()).toEqual({ id: LANDING, name: LANDING_NAME });
  });
});

describe('leaving the landing', () => {
  type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  // Each way is a function because the table is built before anything is rendered; those that need
  // the navigation get it as an argument.
  it.each`
    way                                 | leave
    ${'"Volver al Inicio"'}             | ${() => fireEvent.press(screen.getByTestId('landing-back-home'))}
    ${'the system back'}                | ${(nav: Nav) => nav.goBack()}
    ${'the home tab pressed again'}     | ${() => fireEvent.press(screen.getByTestId('tab-home'))}
    ${'the home opened from elsewhere'} | ${(nav: Nav) => returnHome(nav)}
  `('$way removes the landing and clears its record', async ({ leave }) => {
    const { navigation, landing } = await openLanding();
    expect(landing()).toEqual({ id: LANDING, name: LANDING_NAME });
    await act(async () => leave(navigation));
    await until(() => navigation.getCurrentRoute()?.name === RouteNames.home);
    // The route can change before the screen is gone, and leaving by some ways clears the record
    // in the unmount cleanup alone, so the record is checked after the screen has disappeared.
    await until(() => !screen.queryByTestId('screen-HomeScreenSecondary'));
    expect(landing()).toEqual({ id: undefined, name: '' });
  });

  it('another tab keeps the landing open and recorded: the home tab shows it again', async () => {
    const { navigation, landing } = await openLanding();
    await act(async () => fireEvent.press(screen.getByTestId('tab-listing')));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.listingPage);
    expect(landing()).toEqual({ id: LANDING, name: LANDING_NAME });
    // Coming from another tab, the press returns to the stack as it was left; pressed while the
    // home tab is already in front, it goes back to the home.
    await act(async () => fireEvent.press(screen.getByTestId('tab-home')));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.homeSecondary);
    expect(landing()).toEqual({ id: LANDING, name: LANDING_NAME });
  });
});
