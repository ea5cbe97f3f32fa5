/*
 * Turns a markup string into native text and views. The string is parsed once into a node tree,
 * which Blocks walks: neighbouring inline nodes are gathered into one text, while block elements
 * become entries of their own, mostly by recursion. Inline draws the nodes inside a text. Links
 * take their press handler from a context, so it need not be passed down through the recursion,
 * and the presses go through one gate held at the top.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { h } from '@/helpers/scale';
import { openExternalUrl } from '@/platform/urlLauncher';

import { AppText } from './AppText';
import { isBlock, isSafeLink, parseHtml, type HtmlElement, type HtmlNode } from './htmlMarkup';
import { useOutsideGate } from './useOutsideGate';

export interface HtmlViewProps {
  /** Markup from the backend; drawn as plain views, never run. */
  html: string;
  /** The text style of paragraphs and list items. */
  textStyle: TextStyle;
}

/**
 * A failure is logged and swallowed here, so the gate gets a promise that settles normally and no
 * rejection is left unhandled.
 */
function openLink(href: string): Promise<void> {
  return openExternalUrl(href).catch(() => logger.error('A terms link could not be opened'));
}

// The links of one view open one page per double tap.
const LinkOpener = createContext<(href: string) => void>(() => {});

const inlineStyles: Partial<Record<HtmlElement['tag'], TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function Inline({ node }: { node: HtmlNode }): React.ReactNode {
  // Read before the early returns, since a hook must run on every render whatever the node is.
  const open = useContext(LinkOpener);
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => <Inline key={i} node={child} />);
  if (node.tag === 'a') {
    // A link that fails this check still shows its words, but without the link style, role or
    // press handler.
    const safe = isSafeLink(node.href);
    return (
      <AppText
        style={safe ? styles.link : undefined}
        accessibilityRole={safe ? 'link' : undefined}
        onPress={safe ? () => open(node.href!) : undefined}
      >
        {children}
      </AppText>
    );
  }
  // A tag with no entry in the table gets no style of its own, and its content is still drawn.
  return <AppText style={inlineStyles[node.tag]}>{children}</AppText>;
}

/** Runs of inline content become one text each; blocks become views. */
function Blocks({
  nodes,
  textStyle,
  list,
}: {
  nodes: HtmlNode[];
  textStyle: TextStyle;
  list?: 'ul' | 'ol';
}): React.ReactNode {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = () => {
    // A run of nothing but whitespace, such as the line break between two tags, is dropped;
    // otherwise it would add an empty paragraph with its margin.
    if (run.some((n) => typeof n !== 'string' || n.trim() !== '')) {
      out.push(
        <AppText key={`t${out.length}`} style={[textStyle, styles.paragraph]}>
          {run.map((n, i) => (
            <Inline key={i} node={n} />
          ))}
        </AppText>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // Text gathered so far must go out before the block to keep the source order.
    flush();
    const key = `b${out.length}`;
    if (node.tag === 'ul' || node.tag === 'ol') {
      out.push(
        <View key={key} style={styles.list}>
          <Blocks nodes={node.children} textStyle={textStyle} list={node.tag} />
        </View>,
      );
    } else if (node.tag === 'li') {
      // The count belongs to this call, so a nested list starts again at 1; the third item of an
      // ol gets "3. ".
      item += 1;
      out.push(
        <View key={key} style={styles.item}>
          <AppText style={textStyle}>{list === 'ol' ? `${item}. ` : '• '}</AppText>
          <View style={styles.itemBody}>
            <Blocks nodes={node.children} textStyle={textStyle} />
          </View>
        </View>,
      );
    } else if (node.tag.startsWith('h')) {
      // Children go straight to Inline, so a heading stays one text even if a block element is
      // nested in it.
      out.push(
        <AppText key={key} style={[textStyle, styles.heading, styles.paragraph]}>
          {node.children.map((n, i) => (
            <Inline key={i} node={n} />
          ))}
        </AppText>,
      );
    } else {
      out.push(
        <View key={key}>
          <Blocks nodes={node.children} textStyle={textStyle} />
        </View>,
      );
    }
  }
  // Text after the last block, or all of it when there are no blocks, is still waiting in the run.
  flush();
  return out;
}

/** Backend markup (card terms) drawn as text: no script runs and only https links open. */
export function HtmlView({ html, textStyle }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const links = useOutsideGate();
  const open = useMemo(() => (href: string) => void links.run(() => openLink(href)), [links]);
  return (
    <LinkOpener.Provider value={open}>
      <View>
        <Blocks nodes={nodes} textStyle={textStyle} />
      </View>
    </LinkOpener.Provider>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: h(8) },
  heading: { fontWeight: '700', color: AppColors.darkGrey },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  list: { marginBottom: h(4) },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
