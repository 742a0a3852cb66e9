import { memo, type ReactNode } from 'react';
import { Image } from 'react-native';
import MarkdownDisplay, { type ASTNode, type MarkdownProps as RendererProps, type RenderRules } from 'react-native-markdown-display';
import { useRealmTheme } from '../theme/useRealmTheme.ts';
import { isAllowedMarkdownUrl } from './isAllowedMarkdownUrl.ts';
import { styles } from './styles.ts';

export interface MarkdownProps extends Omit<RendererProps, 'style'> {
  style?: Record<string, object>;
  componentId?: string;
  children: string;
}

// A picture whose address is not allowed is left out.
const imageRule: RenderRules = {
  image: (node: ASTNode) => {
    const src: unknown = node.attributes.src;
    return isAllowedMarkdownUrl(src) ? <Image key={node.key} source={{ uri: src }} /> : null;
  },
};

function layOver(base: Record<string, object>, over: Record<string, object> = {}): Record<string, object> {
  const merged = { ...base };
  for (const [element, style] of Object.entries(over)) merged[element] = { ...base[element], ...style };
  return merged;
}

// A link is a text inside its paragraph's text, which takes no padding on the devices; the web
// would draw the padding as wide gaps between the link and its words.
function inlineLink(sheet: Record<string, object>): Record<string, object> {
  const { padding: _padding, paddingHorizontal: _horizontal, paddingVertical: _vertical, ...link } = (sheet.link ?? {}) as Record<string, unknown>;
  return { ...sheet, link };
}

/** A markdown body in the live realm theme's look. */
export const Markdown = memo(function Markdown({ style, rules, componentId: _componentId, onLinkPress, children, ...rendererProps }: MarkdownProps): ReactNode {
  const theme = useRealmTheme();
  // A link opens only when its address is allowed and the caller's handler, if any, agrees.
  const guardedLinkPress = (url: string) => isAllowedMarkdownUrl(url) && (onLinkPress ? onLinkPress(url) : true);
  return (
    <MarkdownDisplay {...rendererProps} style={inlineLink(layOver(styles(theme), style))} rules={{ ...imageRule, ...rules }} onLinkPress={guardedLinkPress}>
      {children}
    </MarkdownDisplay>
  );
});
