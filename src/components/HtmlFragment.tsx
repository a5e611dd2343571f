import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import { openHttpsInBrowser } from '#/platform/browser';
import { TextFont } from './TextFont';

// The shop's HTML fragments drawn as plain text runs: no script, style, frame or
// embedded object ever reaches the screen, and only https links open (in the
// system browser). The one module that reads HTML, so it can be swapped.
// Tables are laid out as rows of cells, each cell drawn the same way.

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { name: string; attribs: Record<string, string> }>;

const DROPPED = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'svg', 'canvas', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'img']);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'ul', 'ol', 'li', 'table', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const BOLD = new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);

export interface HtmlFragmentProps {
  html: string;
  /** Collapsed to this many lines with an ellipsis; absent: all of it. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface Run {
  nodes: ReactNode[];
  /** A line break is owed before the next text (after a block ended). */
  breakOwed: boolean;
  started: boolean;
  key: number;
}

function walk(nodes: ChildNode[], run: Run, linkStyle: StyleProp<TextStyle> | undefined): ReactNode[] {
  const out: ReactNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (!text.trim() && !run.started) {
        continue;
      }
      if (run.breakOwed && text.trim()) {
        out.push('\n');
        run.breakOwed = false;
      }
      run.started = run.started || Boolean(text.trim());
      out.push(text);
      continue;
    }
    if (node.type !== 'tag' || !('name' in node)) {
      // Comments, directives, CDATA and script or style nodes draw nothing.
      continue;
    }
    const element = node as Element;
    const name = element.name.toLowerCase();
    if (DROPPED.has(name)) {
      continue;
    }
    if (name === 'br') {
      if (run.started) {
        out.push('\n');
      }
      continue;
    }
    const block = BLOCKS.has(name);
    if (block && run.started) {
      run.breakOwed = true;
    }
    const prefix: ReactNode[] = name === 'li' ? ['• '] : [];
    if (prefix.length && run.breakOwed) {
      out.push('\n');
      run.breakOwed = false;
    }
    const children = [...prefix, ...walk(element.children, run, linkStyle)];
    run.key += 1;
    if (name === 'a') {
      const href = element.attribs.href ?? '';
      out.push(
        <TextFont key={run.key} style={linkStyle} onPress={() => {
            openHttpsInBrowser(href).catch(() => undefined);
          }} accessibilityRole="link">
          {children}
        </TextFont>,
      );
    } else if (BOLD.has(name)) {
      out.push(
        <TextFont key={run.key} bold>
          {children}
        </TextFont>,
      );
    } else if (name === 'em' || name === 'i') {
      out.push(
        <TextFont key={run.key} style={{ fontStyle: 'italic' }}>
          {children}
        </TextFont>,
      );
    } else {
      out.push(<React.Fragment key={run.key}>{children}</React.Fragment>);
    }
    if (block && run.started) {
      run.breakOwed = true;
    }
  }
  return out;
}

/** Parses the fragment into text runs; exported for tests. */
export function htmlRuns(html: string, linkStyle?: StyleProp<TextStyle>): ReactNode[] {
  const document = parseDocument(html, { decodeEntities: true });
  return walk(document.children, { nodes: [], breakOwed: false, started: false, key: 0 }, linkStyle);
}

/** A fragment of the shop's HTML as one text block. */
export function HtmlFragment({ html, numberOfLines, style, linkStyle, testID }: HtmlFragmentProps) {
  const runs = useMemo(() => htmlRuns(html, linkStyle), [html, linkStyle]);
  return (
    <TextFont style={style} numberOfLines={numberOfLines} ellipsizeMode="tail" testID={testID}>
      {runs}
    </TextFont>
  );
}

const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);

const elementsOf = (nodes: ChildNode[]): Element[] =>
  nodes.filter((node): node is Element => node.type === 'tag' && 'name' in node).map(node => node as Element);

/** The rows of a table element, through its row groups; a nested table's rows stay in its cell. */
function tableRows(table: Element): Element[] {
  return elementsOf(table.children).flatMap(child => {
    const name = child.name.toLowerCase();
    return name === 'tr' ? [child] : ROW_GROUPS.has(name) ? elementsOf(child.children).filter(row => row.name.toLowerCase() === 'tr') : [];
  });
}

const cellsOf = (row: Element) => elementsOf(row.children).filter(cell => ['td', 'th'].includes(cell.name.toLowerCase()));

function span(cell: Element): number {
  const value = Number(cell.attribs.colspan);
  return Number.isInteger(value) && value > 1 ? Math.min(value, 12) : 1;
}

export interface HtmlTableProps {
  /** Markup holding one table. */
  html: string;
  /** Inset of the table on the left and right. */
  inset?: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The table of a fragment as a grid: a row per row, a cell per cell, as wide as its column span. */
export function HtmlTable({ html, inset = 0, style, linkStyle, testID }: HtmlTableProps) {
  const rows = useMemo(() => {
    const document = parseDocument(html, { decodeEntities: true });
    const table = elementsOf(document.children).find(node => node.name.toLowerCase() === 'table');
    return table ? tableRows(table).map(cellsOf) : [];
  }, [html]);
  const inner: ViewStyle = { marginHorizontal: inset };
  return (
    <View style={[tableStyles.table, inner]} testID={testID}>
      {rows.map((cells, r) => (
        <View key={r} style={tableStyles.row}>
          {cells.map((cell, c) => (
            <View key={c} style={[tableStyles.cell, { flex: span(cell) }]}>
              <TextFont style={style} bold={cell.name.toLowerCase() === 'th'}>
                {walk(cell.children, { nodes: [], breakOwed: false, started: false, key: 0 }, linkStyle)}
              </TextFont>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const tableStyles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#9d9d9d', marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { padding: 6, borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#9d9d9d' },
});
