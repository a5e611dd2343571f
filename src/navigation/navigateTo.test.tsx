/** @jest-environment node */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { goHome } from '#/screens/stores/goHome';
import { setUpMockBackend } from '../../jest/backend';
import { renderApp } from '../../jest/renderApp';
import { nextTurn } from '../../jest/until';
import { returnHome } from './navigateTo';
import RouteNames from './routeNames';

// The drawer's open animation does not run in jest, so its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

// Screens the roads pass load from the local backend.
setUpMockBackend();

// The roads are tested between plain homes.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../jest/homeStandIn'));
// The landing as it will be: its back link returns home.
jest.mock('#/screens/catalog/HomeScreenSecondary', () => {
  // Modules are required inside the factory because Jest hoists it above the imports, where their
  // bindings are not ready yet.
  const React = require('react');
  const { GoBackCustom } = require('#/components/GoBackCustom');
  const { useReturnHome } = require('#/navigation/navigateTo');
  function HomeScreenSecondary() {
    return React.createElement(GoBackCustom, { returnToHome: useReturnHome(), testID: 'landing-back' });
  }
  // Both export forms are given, so a named and a default import get the same component.
  return { HomeScreenSecondary, default: HomeScreenSecondary };
});

type App = ReturnType<typeof renderApp>;
type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * A missing state gives an empty list, which `where` relies on for a stack that has no state yet.
 */
const names = (state: State) => (state?.routes ?? []).map(route => route.name);
const child = (state: State, name: string) => state?.routes.find(route => route.name === name)?.state as State;

/** The main stack, the home tab's stack and the route shown. */
function where(app: App) {
  // The root's first route holds the main stack; the tabs sit inside that, and the home tab's own
  // stack inside the tabs.
  const main = app.navigation.getRootState()?.routes[0].state as State;
  const home = child(child(main, RouteNames.mainTabs), RouteNames.home);
  // A home stack without recorded state is reported as its first screen alone, so the expected
  // values need no special case.
  return { main: names(main), home: names(home).length ? names(home) : [RouteNames.home], shown: app.route().name };
}

/**
 * The cast drops the typed route list so that a plain string can be passed; `act` applies the
 * state change before the next step.
 */
const open = (app: App, route: string, params?: object) =>
  act(() => (app.navigation.navigate as (name: string, params?: object) => void)(route, params));
/**
 * Screens covered by others stay mounted and hidden elements are included, so an id can match
 * several times; the last match is taken as the one on top.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const point = { lat: -34.9, long: -56.16 };

describe('navigation roads', () => {
  // Each row is a label, the steps that set up the stacks, the road under test, and the stacks and
  // route expected after it.
  it.each<[string, (app: App) => void, (app: App) => void, ReturnType<typeof where>]>([
    [
      "the landing's return home",
      app => open(app, RouteNames.homeSecondary),
      () => press('landing-back'),
      { main: ['mainTabs'], home: ['home'], shown: 'home' },
    ],
    [
      'help, faq, then help from the drawer',
      app => {
        // Help lies under faq here. Stacking a second copy would leave mainTabs, help, faq, help;
        // returning to the held one leaves mainTabs, help.
        open(app, RouteNames.help);
        open(app, RouteNames.faq);
      },
      () => press('drawer-help'),
      { main: ['mainTabs', 'help'], home: ['home'], shown: 'help' },
    ],
    [
      'my orders from the drawer while they show',
      app => open(app, RouteNames.myOrders),
      () => press('drawer-orders'),
      { main: ['mainTabs', 'myOrders'], home: ['home'], shown: 'myOrders' },
    ],
    [
      'a tab from the drawer over a main-stack screen',
      app => open(app, RouteNames.sellers),
      () => press('drawer-categories'),
      { main: ['mainTabs'], home: ['home'], shown: 'categories' },
    ],
    [
      "the address flow's end, the landing open below",
      app => {
        // The end of the flow has to unwind both stacks: the main one down to the tabs, and the
        // home tab's one past the landing.
        open(app, RouteNames.homeSecondary);
        open(app, RouteNames.addDirection, { setDirection: true });
        open(app, RouteNames.checkMapDirection, point);
        open(app, RouteNames.addDirectionDetails, point);
      },
      app => act(() => goHome(app.navigation)),
      { main: ['mainTabs'], home: ['home'], shown: 'home' },
    ],
    [
      'return home from a main-stack screen keeps the landing of the home tab',
      app => {
        // `home` names both the tab and the first screen of that tab's stack. From the landing,
        // the inner stack answers and drops the landing, as in the first row; from the cart, the
        // tab answers and its stack is left as it was.
        open(app, RouteNames.homeSecondary);
        open(app, RouteNames.cart);
      },
      app => act(() => returnHome(app.navigation)),
      { main: ['mainTabs'], home: ['home', 'homeSecondary'], shown: 'homeSecondary' },
    ],
    [
      'return home from another tab',
      app => open(app, RouteNames.notifications),
      app => act(() => returnHome(app.navigation)),
      { main: ['mainTabs'], home: ['home'], shown: 'home' },
    ],
  ])('%s', async (_road, before, road, expected) => {
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    before(app);
    road(app);
    expect(where(app)).toEqual(expected);
    await nextTurn();
  });

  it('returns to a held route with the parameters of the new navigation', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    // Opened without parameters, so those checked at the end can only have come from the drawer's
    // navigation. Sellers is put on top to show that it is dropped on the way back.
    open(app, RouteNames.selectLocation);
    open(app, RouteNames.sellers);
    press('drawer-fast-delivery');
    expect(where(app).main).toEqual(['mainTabs', 'selectLocation']);
    expect(app.route().params).toEqual({ checkVantorOn: true });
    await nextTurn();
  });
});
