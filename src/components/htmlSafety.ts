// Service-written HTML is drawn natively, never run, but it still must not carry scripts,
// inline event handlers or script URLs that a renderer or a link press could hand on.
export const DROPPED_TAGS = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'template'];

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'data', 'background', 'srcset']);

/** True for addresses whose scheme runs code: javascript:, vbscript:, and HTML data: URLs. */
export function isScriptUrl(value: string): boolean {
  // Browsers ignore control characters and white space inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return compact.startsWith('javascript:') || compact.startsWith('vbscript:') || compact.startsWith('data:text/html');
}

interface ElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** Removes event-handler attributes and script URLs from one parsed element, in place. */
export function sanitizeElement(element: ElementLike): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || (URL_ATTRIBUTES.has(lower) && isScriptUrl(element.attribs[name]))) {
      delete element.attribs[name];
    }
  }
}
