// Static check of a rendered subtree for anything that could run code.
const URL_ATTRS = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc', 'poster', 'background', 'to', 'values'];
const BAD_TAGS = ['script', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'form', 'frame', 'frameset', 'applet'];
const BAD_SCHEME = /^\s*(javascript|vbscript|data(?!:image\/(png|gif|jpe?g|webp);))\s*:/i;

/** Browsers ignore control characters inside a URL scheme ("java\tscript:"). */
function stripControls(v: string): string {
  return Array.from(v).filter((ch) => ch.charCodeAt(0) > 0x1f).join('');
}

export function unsafeFindings(root: Element): string[] {
  const out: string[] = [];
  const all = [root, ...Array.from(root.querySelectorAll('*'))];
  for (const el of all) {
    const tag = el.tagName.toLowerCase();
    if (BAD_TAGS.includes(tag)) out.push(`<${tag}>`);
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) out.push(`<${tag} ${name}>`);
      if (URL_ATTRS.includes(name) && BAD_SCHEME.test(stripControls(attr.value))) out.push(`<${tag} ${name}=${attr.value}>`);
      // "//host" and "/\\host" are addresses on another host, whatever the scheme
      if (URL_ATTRS.includes(name) && /^[/\\]{2}/.test(stripControls(attr.value).trim())) out.push(`<${tag} ${name}=${attr.value}>`);
      if (name === 'style' && /expression\s*\(|javascript:/i.test(attr.value)) out.push(`<${tag} style>`);
    }
    if (tag === 'set' || tag === 'animate') {
      const target = (el.getAttribute('attributeName') ?? '').toLowerCase();
      if (target.includes('href')) out.push(`<${tag} attributeName=href>`);
    }
  }
  return out;
}
