/*
 * Checks the category tree search and the panel reducer on small hand-built trees. The search
 * cases share one tree in which several ids repeat, so they pin down which duplicate wins as well
 * as whether a node is found. The reducer cases feed actions through panelReducer one after
 * another, starting from noPanel, and read slideFrom off the resulting state.
 */
import type { CategoryTreeNode } from '#/types';
import { noPanel, panelReducer, searchCategoryKbrOnTree, slideFrom, type PanelAction } from './categoryTree';

/**
 * hasChildren follows the children and name follows the id unless a case passes its own, so a node
 * can be made to claim no children while holding some.
 */
const node = (id: string, children: CategoryTreeNode[] = [], hasChildren = children.length > 0, name = id): CategoryTreeNode => ({ id, name, hasChildren, children });

describe('searchCategoryKbrOnTree', () => {
  // Two nodes share key "7" at the top: the later one wins. "9" sits under a
  // node that claims no children, and under a "7" that matched first.
  const lastSeven = node('7', [node('71')], true, 'second seven');
  const tree = [
    node('1', [node('11', [node('111')]), node('12')]),
    node('7', [node('9', [], false, 'under the first seven')], true, 'first seven'),
    node('2', [node('21'), node('9', [], false, 'hidden')], false),
    node('3', [node('31', [node('9', [], false, 'deep')])]),
    lastSeven,
  ];

  // Key "21" stays unfound because its parent "2" has hasChildren false, while "71" is reached
  // under the second "7", since nothing has matched by then.
  it.each`
    key      | found
    ${'111'} | ${'111'}
    ${'12'}  | ${'12'}
    ${'7'}   | ${'second seven'}
    ${'9'}   | ${'under the first seven'}
    ${'21'}  | ${undefined}
    ${'71'}  | ${'71'}
    ${'404'} | ${undefined}
  `('key $key finds $found', ({ key, found }) => {
    expect(searchCategoryKbrOnTree(key, tree)?.name).toBe(found);
  });

  it('stops descending once a node matched, though later siblings are still compared', () => {
    // "9" matched under the first "7": the deep "9" under "3" is never reached.
    expect(searchCategoryKbrOnTree('9', tree)?.name).not.toBe('deep');
    // The first "5" matches, which closes off its child "5"; the loop then goes on to the sibling
    // "5", which replaces the first match.
    const sameLevel = [node('5', [node('5', [], false, 'child five')], true, 'parent five'), node('5', [], false, 'sibling five')];
    expect(searchCategoryKbrOnTree('5', sameLevel)?.name).toBe('sibling five');
  });

  it('finds a node whatever its own hasChildren says, and finds nothing without a tree', () => {
    // The id is compared before hasChildren is looked at, so the flag hides a node's children but
    // not the node itself.
    const claimsNone = node('8', [node('81')], false);
    expect(searchCategoryKbrOnTree('8', [claimsNone])).toBe(claimsNone);
    expect(searchCategoryKbrOnTree('1', undefined)).toBeUndefined();
    expect(searchCategoryKbrOnTree('1', [])).toBeUndefined();
  });
});

describe('the panel walk', () => {
  const leaf = node('111');
  const middle = node('11', [leaf]);
  const other = node('12', [node('121')]);
  const top = node('1', [middle, other]);

  it('slides in from the right going down, from the left going back, and back to the right going down again', () => {
    const steps: PanelAction[] = [
      { type: 'open', node: top },
      { type: 'down', node: middle },
      { type: 'back' },
      { type: 'down', node: other },
      { type: 'back' },
      { type: 'back' },
    ];
    // Each entry holds the open id, the ids on the path and the slide direction after one step.
    const seen: Array<[string | undefined, string[], string]> = [];
    steps.reduce((state, action) => {
      const next = panelReducer(state, action);
      seen.push([next.open?.id, next.path.map(n => n.id), slideFrom(next)]);
      return next;
    }, noPanel);
    // Going back from "11" sets previousDepth to 1 with an empty path, and 1 > 0 gives left. Going
    // down to "12" makes the path one long, and 1 > 1 is false, so it is right again. The last
    // back starts at depth 0 and closes the panel.
    expect(seen).toEqual([
      ['1', [], 'right'],
      ['11', ['1'], 'right'],
      ['1', [], 'left'],
      ['12', ['1'], 'right'],
      ['1', [], 'left'],
      [undefined, [], 'right'],
    ]);
  });

  it('opening a panel leaves the path as it is, and every step draws a new card', () => {
    const deep = panelReducer(panelReducer(noPanel, { type: 'open', node: top }), { type: 'down', node: middle });
    const reopened = panelReducer(deep, { type: 'open', node: other });
    expect(reopened.path.map(n => n.id)).toEqual(['1']);
    // The steps are 0, 2 and 3: deep took two actions and reopened one more.
    expect(new Set([noPanel.step, deep.step, reopened.step]).size).toBe(3);
    // Going back with nothing open returns the same state object, so the step does not rise.
    expect(panelReducer(noPanel, { type: 'back' })).toBe(noPanel);
  });
});
