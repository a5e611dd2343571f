import type { CategoryTreeNode } from '#/types';

/**
 * The node whose `id` is `key`, depth first. A match later in the same list
 * replaces an earlier one; once a node matched, nothing is searched below, and
 * only children of a node whose `hasChildren` is true are searched.
 */
export function searchCategoryKbrOnTree(key: string, tree: CategoryTreeNode[] | undefined): CategoryTreeNode | undefined {
  let result: CategoryTreeNode | undefined;
  const walk = (nodes: CategoryTreeNode[]) => {
    for (const node of nodes) {
      if (node.id === key) {
        result = node;
      }
      if (!result && node.hasChildren && node.children?.length > 0) {
        walk(node.children);
      }
    }
  };
  if (tree) {
    walk(tree);
  }
  return result;
}

export const hasChildNodes = (node: CategoryTreeNode | undefined): boolean => (node?.children?.length ?? 0) > 0;

/** The panel walk: the open node, the nodes passed on the way down, and the depth before the last step back. */
export interface PanelState {
  open: CategoryTreeNode | undefined;
  path: CategoryTreeNode[];
  previousDepth: number | undefined;
  /** Counts the panels shown, so that each step draws a new card. */
  step: number;
}

export const noPanel: PanelState = Object.freeze({ open: undefined, path: [], previousDepth: undefined, step: 0 });

export type PanelAction = { type: 'open'; node: CategoryTreeNode } | { type: 'down'; node: CategoryTreeNode } | { type: 'back' };

export function panelReducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'open':
      // A tile's panel, or the route's category: the path stays as it is.
      return { ...state, open: action.node, step: state.step + 1 };
    case 'down':
      return state.open ? { ...state, open: action.node, path: [...state.path, state.open], step: state.step + 1 } : state;
    case 'back': {
      if (!state.open) {
        return state;
      }
      const path = state.path.slice(0, -1);
      return { open: state.path[state.path.length - 1], path, previousDepth: state.path.length, step: state.step + 1 };
    }
  }
}

/** A new card comes from the left after a step back, from the right otherwise. */
export const slideFrom = ({ previousDepth, path }: PanelState): 'left' | 'right' =>
  previousDepth !== undefined && previousDepth > path.length ? 'left' : 'right';
