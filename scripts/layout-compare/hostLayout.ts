/**
 * The layout a drawn host tree carries, as lines that two commits can be compared by: per host
 * view its paddings, margins, gaps, colours, borders and type, its safe-area edges, its scroll
 * indicators, bounce, refresh control and keyboard handling. Wrappers that carry none of these
 * give no line, so a refactor that only regroups views leaves the lines as they were.
 */
import { StyleSheet } from 'react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

type Style = Record<string, unknown>;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/** The four sides of `padding` or `margin`, from the shorthands up to the side itself. */
function sides(style: Style, kind: 'padding' | 'margin'): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const side of SIDES) {
    const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
    const logical = side === 'Left' ? 'Start' : side === 'Right' ? 'End' : null;
    const value =
      style[`${kind}${side}`] ??
      (logical ? style[`${kind}${logical}`] : undefined) ??
      style[`${kind}${axis}`] ??
      style[kind];
    if (value !== undefined && value !== 0) out[`${kind}${side}`] = value;
  }
  return out;
}

function borders(style: Style): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const side of SIDES) {
    const width = style[`border${side}Width`] ?? style.borderWidth;
    if (width === undefined || width === 0) continue;
    out[`border${side}`] =
      `${String(width)} ${String(style[`border${side}Color`] ?? style.borderColor ?? '')}`.trim();
  }
  return out;
}

const PLAIN_KEYS = [
  'gap',
  'rowGap',
  'columnGap',
  'backgroundColor',
  'color',
  'fontFamily',
  'fontSize',
  'lineHeight',
  'textAlign',
] as const;

function styleLayout(raw: unknown): Record<string, unknown> {
  const style = (StyleSheet.flatten(raw as never) ?? {}) as Style;
  const out: Record<string, unknown> = { ...sides(style, 'padding'), ...sides(style, 'margin') };
  for (const key of PLAIN_KEYS) {
    if (style[key] !== undefined && style[key] !== 'transparent') out[key] = style[key];
  }
  return { ...out, ...borders(style) };
}

const SCROLL_KEYS = [
  'showsVerticalScrollIndicator',
  'showsHorizontalScrollIndicator',
  'bounces',
  'overScrollMode',
  'keyboardShouldPersistTaps',
  'keyboardDismissMode',
  'automaticallyAdjustKeyboardInsets',
  'bottomOffset',
  'extraKeyboardSpace',
  'behavior',
  'keyboardVerticalOffset',
] as const;

function edgesOf(edges: unknown): string | undefined {
  if (edges === undefined || edges === null) return undefined;
  if (Array.isArray(edges)) return [...edges].map(String).sort().join('+') || 'none';
  const record = edges as Record<string, string>;
  const on = Object.keys(record)
    .filter((edge) => record[edge] !== 'off')
    .sort()
    .map((edge) => (record[edge] === 'additive' ? edge : `${edge}:${record[edge]}`));
  return on.join('+') || 'none';
}

function format(value: unknown): string {
  if (typeof value === 'number') return String(Math.round(value * 100) / 100);
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** The layout of one host view, or null when it carries none. */
export function nodeLayout(node: HostNode): Record<string, unknown> | null {
  const { props } = node;
  const out: Record<string, unknown> = styleLayout(props.style);
  const content = props.contentContainerStyle;
  if (content !== undefined) {
    for (const [key, value] of Object.entries(styleLayout(content))) out[`content.${key}`] = value;
  }
  const edges = edgesOf(props.edges);
  if (edges !== undefined) out.edges = edges;
  for (const key of SCROLL_KEYS) if (props[key] !== undefined) out[key] = props[key];
  // The indicator across the scrolling direction is never drawn.
  if (props.horizontal) {
    out.horizontal = true;
    delete out.showsVerticalScrollIndicator;
  } else delete out.showsHorizontalScrollIndicator;
  if (props.refreshControl) {
    const control = props.refreshControl as { props?: Record<string, unknown> };
    out.refreshControl = control.props?.testID ?? 'yes';
  }
  if (props.onRefresh) out.refreshControl = props.testID ?? 'yes';
  const scrolls = /ScrollView|RCTScroll|FlatList|KeyboardAware/.test(node.type);
  if (scrolls && out.refreshControl === undefined) out.refreshControl = 'none';
  return Object.keys(out).length > 0 || scrolls || node.type !== 'View' ? out : null;
}

const DIGITS = /\d/g;

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** A short name of a view without a testID: the first words it shows, digits masked. */
function label(node: HostNode): string {
  const text = textOf(node)
    .replace(/[\u200E\u200F]/g, '')
    .replace(DIGITS, '#')
    .replace(/\s+/g, ' ')
    .trim();
  return text ? ` "${text.slice(0, 28)}"` : '';
}

// The frames' own views, named by what they hold like any other: a screen drawn in one frame or
// another then gives the same lines.
const FRAME_TEST_IDS = new Set(['screen-frame-footer', 'master-layout-scroll-view']);
const GAP_KEYS = ['gap', 'rowGap', 'columnGap'] as const;
const QUIET_TYPES = new Set(['View', 'Text']);
// The navigator's own views and the pictures' drawing carry no layout of the screen's.
const SKIPPED_TYPES = /^(RNSVG|RNSScreen)/;

function holdsSafeArea(node: HostNode): boolean {
  return (node.children ?? []).some(
    (child) =>
      typeof child !== 'string' && (child.type === 'RNCSafeAreaView' || holdsSafeArea(child)),
  );
}

/** The lines of a drawn tree, in the order it is drawn. */
export function layoutLines(root: HostNode | HostNode[] | null): string[] {
  const lines: string[] = [];
  const walk = (node: HostNode | string, anchor: string, background: unknown) => {
    if (typeof node === 'string') return;
    const own = typeof node.props.testID === 'string' ? node.props.testID : null;
    const testID = own && !FRAME_TEST_IDS.has(own) ? own : null;
    const layout = SKIPPED_TYPES.test(node.type) ? null : nodeLayout(node);
    const shown = layout?.backgroundColor ?? background;
    if (layout) {
      // What changes nothing on screen: a background over the same one, a gap of nothing or
      // between fewer than two children.
      if (layout.backgroundColor === background) delete layout.backgroundColor;
      const elements = (node.children ?? []).filter((child) => typeof child !== 'string');
      for (const key of GAP_KEYS) {
        if (elements.length < 2 || layout[key] === 0) delete layout[key];
      }
    }
    // The safe area is one per screen, whichever view carries the screen's testID, and shows the
    // screen's colour, whichever view above it paints it: the views above it give no line.
    const frame = node.type === 'RNCSafeAreaView';
    if (layout && frame && shown !== undefined) layout.backgroundColor = shown;
    if (layout && !frame && holdsSafeArea(node)) {
      for (const child of node.children ?? []) walk(child, testID ?? anchor, shown);
      return;
    }
    const here = testID ?? anchor;
    if (layout && (Object.keys(layout).length > 0 || !QUIET_TYPES.has(node.type))) {
      let name: string;
      if (frame) name = '#safe-area';
      else if (testID) name = `#${testID} ${node.type}`;
      else {
        const named = /ScrollView|RCTScroll/.test(node.type) ? '' : label(node);
        name = `${anchor ? `#${anchor} ` : ''}${node.type}${named}`;
      }
      const values = Object.keys(layout)
        .sort()
        .map((key) => `${key}=${format(layout[key])}`)
        .join(' ');
      lines.push(`${name} ${values}`.trimEnd());
    }
    for (const child of node.children ?? []) walk(child, here, shown);
  };
  for (const node of Array.isArray(root) ? root : root ? [root] : []) walk(node, '', undefined);
  return lines;
}
