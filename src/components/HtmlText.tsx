// Service-written HTML (answers, shop descriptions, receipt instructions) in the app's faces
// and theme colours. The renderer loads on first use so it stays off the start-up bundle.
import { lazy, memo, Suspense } from 'react';

import { loadHtmlRenderer } from './loadHtmlRenderer';

export interface HtmlTextProps {
  text?: string | null;
  bold?: boolean;
  italic?: boolean;
  size?: number;
  lineHeight?: number;
  center?: boolean;
}

const HtmlRenderer = lazy(loadHtmlRenderer);

function HtmlTextView(props: HtmlTextProps) {
  if (!props.text) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export const HtmlText = memo(HtmlTextView);
