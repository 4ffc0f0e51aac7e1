/*
 * Turns a quiz's HTML fragment into native views. parseQuizHtml yields a node tree, toBlocks cuts
 * it into text runs and pictures in reading order, and QuizHtml draws one Text or Image for each
 * block. Pictures are lifted out even when the markup nests them inside styled text, so drawText
 * only has to recurse through words, breaks and styles.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, PixelRatio, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { parseQuizHtml, quizImageSize, type HtmlNode } from './quizHtml';

export interface QuizHtmlProps {
  html: string | null | undefined;
  /** The fragment's text style; `span` runs take `spanStyle` on top. */
  textStyle: TextStyle;
  spanStyle: TextStyle;
}

type Block = { kind: 'text'; nodes: HtmlNode[] } | { kind: 'img'; src: string; style: string };

/** Pictures stand on their own lines; the text between them forms paragraphs. */
function toBlocks(nodes: HtmlNode[]): Block[] {
  const blocks: Block[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Trailing breaks would show as empty lines above the next picture, so they are removed before
    // the run is stored. A run left empty adds no block.
    while (run.length > 0 && run[run.length - 1].kind === 'break') run.pop();
    if (run.length > 0) blocks.push({ kind: 'text', nodes: run });
    run = [];
  };
  const walk = (list: HtmlNode[], wrap: (n: HtmlNode[]) => HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'img') {
        flush();
        blocks.push(node);
      } else if ((node.kind === 'span' || node.kind === 'style') && node.children.some(hasImage)) {
        // A picture splits the style around it: each child is walked on its own and wrapped again
        // in a copy of the style. Bold around "a", a picture and "b" becomes bold "a", the
        // picture, then bold "b".
        walk(node.children, (children) => wrap([{ ...node, children }]));
      } else {
        if (run.length === 0 && node.kind === 'break') continue;
        run.push(...wrap([node]));
      }
    }
  };
  walk(nodes, (n) => n);
  flush();
  return blocks;
}

/**
 * Searches at any depth, so a style is also split when its picture sits inside a nested span.
 */
function hasImage(node: HtmlNode): boolean {
  return node.kind === 'img' || ((node.kind === 'span' || node.kind === 'style') && node.children.some(hasImage));
}

function drawText(nodes: HtmlNode[], spanStyle: TextStyle, keyBase: string): ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${keyBase}.${i}`;
    switch (node.kind) {
      case 'text':
        return <Fragment key={key}>{node.text}</Fragment>;
      case 'break':
        return <Fragment key={key}>{'\n'}</Fragment>;
      case 'span':
        return (
          <Text key={key} style={spanStyle}>
            {drawText(node.children, spanStyle, key)}
          </Text>
        );
      case 'style':
        return (
          <Text
            key={key}
            style={{
              fontWeight: node.bold ? '700' : undefined,
              fontStyle: node.italic ? 'italic' : undefined,
              textDecorationLine: node.underline ? 'underline' : undefined,
            }}
          >
            {drawText(node.children, spanStyle, key)}
          </Text>
        );
      // Pictures are the one kind left, and toBlocks has already taken them out of the text runs.
      default:
        return null;
    }
  });
}

/** Draws a server fragment element by element; nothing of it ever reaches a web view or innerHTML. */
export function QuizHtml({ html, textStyle, spanStyle }: QuizHtmlProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The tree depends on html alone, so a window resize recomputes picture sizes without parsing
  // again.
  const blocks = useMemo(() => toBlocks(parseQuizHtml(html)), [html]);
  return (
    <View>
      {blocks.map((block, i) =>
        block.kind === 'img' ? (
          <Image
            key={`img.${i}`}
            source={{ uri: block.src }}
            resizeMode="cover"
            style={quizImageSize(block.style, PixelRatio.get(), windowWidth)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text key={`text.${i}`} style={textStyle}>
            {drawText(block.nodes, spanStyle, String(i))}
          </Text>
        ),
      )}
    </View>
  );
}
