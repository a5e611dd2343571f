import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus, isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppActions, useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { getCategories, getCategoriesTree } from '#/services/categories';
import type { Category, CategoryTreeNode } from '#/types';
import { isInvisibleTile, padToFour, type CategoryTile } from '../components/categoryTiles';
import { useScreenData } from '../../useScreenData';
import { hasChildNodes, noPanel, panelReducer, searchCategoryKbrOnTree, slideFrom } from './categoryTree';

const NO_TILES: Category[] = [];

async function fetchTiles(): Promise<ApiReply<Category[]>> {
  const reply = await getCategories();
  return isApiSuccess(reply) ? { status: reply.status, data: reply.data?.data } : reply;
}

/** The category tiles and the walk down the tree from a tile to a listing. */
export function useCategories() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'categories'>>();
  const categoryIdKbr = route.params?.categoryIdKbr;
  const { categoriesTree } = useAppContext();
  const { saveCategories } = useAppActions();
  const [panel, dispatch] = useReducer(panelReducer, noPanel);
  const [panelImage, setPanelImage] = useState('');
  const [adShown, setAdShown] = useState(true);

  // The tree once, when start-up has not loaded it.
  const treeAtStart = useRef(categoriesTree);
  useEffect(() => {
    if (treeAtStart.current) {
      return;
    }
    getCategoriesTree().then(reply => {
      if (hasStatus(reply, 200)) {
        saveCategories(reply.data);
      }
    });
  }, [saveCategories]);

  // Each focus reads the tiles, and so does a new tree or route category while
  // the tab is in front; behind another screen they wait for the next focus.
  const [focusLoad, setFocusLoad] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setFocusLoad(n => n + 1);
      // Not read here: a change of either is what starts the read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [categoriesTree, categoryIdKbr]),
  );
  const tiles = useScreenData(fetchTiles, {
    initial: NO_TILES,
    deps: [focusLoad],
    usable: Array.isArray,
    enabled: focusLoad > 0,
  });
  const grid = useMemo(() => padToFour(tiles.data), [tiles.data]);

  // After each load of the tiles, the route's category opens when it has children.
  const latest = useRef({ categoryIdKbr, categoriesTree });
  latest.current = { categoryIdKbr, categoriesTree };
  useEffect(() => {
    if (tiles.status !== 'loaded' || !latest.current.categoryIdKbr) {
      return;
    }
    const node = searchCategoryKbrOnTree(latest.current.categoryIdKbr, latest.current.categoriesTree);
    if (node && hasChildNodes(node)) {
      dispatch({ type: 'open', node });
    }
  }, [tiles.data, tiles.status]);

  // A top-level panel shows its tile's picture; deeper ones keep it.
  const tileList = useRef(tiles.data);
  tileList.current = tiles.data;
  const topLevel = panel.path.length === 0;
  useEffect(() => {
    if (!panel.open || !topLevel) {
      return;
    }
    const id = panel.open.id;
    const tile = [...tileList.current].reverse().find(t => t.kbr_code === id);
    if (tile) {
      setPanelImage(tile.image);
    }
  }, [panel.open, topLevel]);

  const openListing = useCallback(
    (categoryKBR: string) =>
      navigateTo(navigation, RouteNames.listingPage, { categoryKBR, fromCategory: true, goBackToRoute: RouteNames.categories }),
    [navigation],
  );

  const onPressCategory = useCallback(
    (tile: CategoryTile) => {
      if (isInvisibleTile(tile)) {
        return;
      }
      const node = searchCategoryKbrOnTree(tile.kbr_code, latest.current.categoriesTree);
      if (node && hasChildNodes(node)) {
        dispatch({ type: 'open', node });
      } else {
        openListing(tile.kbr_code);
      }
    },
    [openListing],
  );

  const onPressCategoryTree = useCallback(
    (child: CategoryTreeNode) => {
      if (hasChildNodes(child)) {
        dispatch({ type: 'down', node: child });
      } else {
        openListing(child.id);
      }
    },
    [openListing],
  );

  const onPressSeeMoreCategoryTree = useCallback(() => {
    if (panel.open) {
      openListing(panel.open.id);
    }
  }, [panel.open, openListing]);

  return {
    grid,
    panel,
    slide: slideFrom(panel),
    panelImage,
    adShown,
    hideAd: useCallback(() => setAdShown(false), []),
    onPressCategory,
    onPressCategoryTree,
    onPressSeeMoreCategoryTree,
    stepBack: useCallback(() => dispatch({ type: 'back' }), []),
    navigation,
  };
}
