/*
 * Turns a string of HTML into styled text: the string is wrapped in a body tag, parsed to nodes
 * and drawn with the tag styles of the given role. The nodes are memoised on the text alone, so a
 * change of role restyles them without parsing again.
 */
import React, { useMemo } from 'react';

import { EmbeddedHtmlRole } from '../constants/roles';
import { FontSize } from '../constants/sizes';
import { FontFace, FontWeight } from '../constants/typography';
import { Color } from '../foundation/Color';
import { type HtmlTagStyles, HtmlText } from './html/HtmlText';
import { parseHtml } from './html/parseHtml';
import { platformFontFamily } from './Text';

// The sheets name the Android face on every platform; in the browser the family is quoted.
const face = platformFontFamily.startsWith('"') ? `"${FontFace.nunitoSansRegular}"` : FontFace.nunitoSansRegular;

function defaultSheet(): HtmlTagStyles {
  return {
    body: { marginBottom: 10 },
    li: { color: Color.gray, fontFamily: face, fontSize: FontSize.footnote, fontWeight: FontWeight.normal },
    p: { color: Color.grayDark, fontFamily: face, fontSize: FontSize.body, fontWeight: FontWeight.normal },
  };
}

/**
 * Spreading is shallow, so Badge spreads li a second time to keep its colour, face and weight;
 * naming only the font size there would drop them.
 */
export const embeddedHtmlStyles: Record<EmbeddedHtmlRole, HtmlTagStyles> = {
  Default: defaultSheet(),
  Badge: { ...defaultSheet(), li: { ...defaultSheet().li, fontSize: FontSize.caption1 } },
};

export interface EmbeddedHtmlViewProps {
  text?: string;
  role?: EmbeddedHtmlRole;
  testID?: string;
}

/**
 * Undefined text gives an empty body, not the word "undefined".
 */
export const embeddedMarkup = (text: string | undefined) => `<body>${text ?? ''}</body>`;

export function EmbeddedHtmlView({ text, role = EmbeddedHtmlRole.Default, testID }: EmbeddedHtmlViewProps) {
  const nodes = useMemo(() => parseHtml(embeddedMarkup(text)), [text]);
  return <HtmlText nodes={nodes} tagsStyles={embeddedHtmlStyles[role] ?? embeddedHtmlStyles.Default} testID={testID} />;
}
