// Runs inside the page (plain script, injected by e2e/audit.ts): measures what
// a shopper meets on the shown screen. Each check gives a list of faults, each
// naming the element by its nearest test id and its text.
(() => {
  const PRESS_AREA = 44;
  const CONTROL = 'a[href],button,input,textarea,select,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"],[role="menuitem"],[role="slider"],[tabindex="0"]';

  const describe = el => {
    const owner = el.closest('[data-testid]');
    const id = owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
    const text = (el.innerText || el.getAttribute('aria-label') || el.value || '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${id}${text ? ` "${text}"` : ''}`;
  };

  // Shown to the shopper: drawn, not hidden from them, and not behind an inert region.
  // While a modal layer is open, only its content is in reach.
  const topLayer = () => {
    const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(m => m.checkVisibility());
    return layers[layers.length - 1] ?? document.body;
  };
  const shown = el => {
    if (!topLayer().contains(el)) {
      return false;
    }
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
      return false;
    }
    if (el.closest('[inert],[aria-hidden="true"]')) {
      return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  // A link inside running text keeps the text's line: the size rule leaves it out.
  const inline = el => getComputedStyle(el).display === 'inline';

  const pressSizes = () =>
    [...document.querySelectorAll(CONTROL)]
      .filter(el => shown(el) && !inline(el) && !el.disabled && el.getAttribute('aria-disabled') !== 'true')
      .map(el => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => Math.round(box.width) < PRESS_AREA || Math.round(box.height) < PRESS_AREA)
      .map(({ el, box }) => `${describe(el)} is ${Math.round(box.width)}x${Math.round(box.height)}`);

  const parse = value => {
    const m = value.match(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/);
    return m ? { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] } : null;
  };
  const over = (top, below) => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const channel = c => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // The colour behind an element: its own and its ancestors' backgrounds laid
  // over one another, and the opacity of each on the way. Null behind a picture.
  // What lies under the text's middle is read from the drawn stack where it is
  // in sight (a highlight drawn beside the text counts), else from its ancestors.
  const backdrop = el => {
    const layers = [];
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inSight = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const stack = inSight ? document.elementsFromPoint(x, y) : [];
    const below = stack.includes(el) ? stack.slice(stack.indexOf(el)) : [];
    const chain = below.length ? below : [];
    if (!below.length) {
      for (let node = el; node; node = node.parentElement) {
        chain.push(node);
      }
    }
    for (const node of chain) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none' || node.tagName === 'IMG') {
        return null;
      }
      const colour = parse(style.backgroundColor);
      if (colour && colour.a > 0) {
        layers.push({ ...colour, a: colour.a * Number(style.opacity) });
        if (colour.a >= 1 && Number(style.opacity) >= 1) {
          break;
        }
      }
    }
    let base = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) {
      base = over(layer, base);
    }
    return { colour: base, opacity };
  };

  const contrast = () => {
    // Layers that let touches through are drawn all the same: the stack under a point takes them in.
    const everyLayer = document.createElement('style');
    // The id in :not() outweighs the class rules that make a layer let touches through.
    everyLayer.textContent = '*:not(#audit-none) { pointer-events: auto !important; }';
    document.head.appendChild(everyLayer);
    try {
      return contrastFaults();
    } finally {
      everyLayer.remove();
    }
  };

  const contrastFaults = () => {
    const faults = [];
    const seen = new Set();
    for (const el of document.querySelectorAll('body *')) {
      const ownText = [...el.childNodes].some(n => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (!ownText || !shown(el)) {
        continue;
      }
      const style = getComputedStyle(el);
      // Glyphs and drawings are pictures, not text.
      if (el.closest('svg')) {
        continue;
      }
      if (style.fontFamily.includes('MaterialDesignIcons')) {
        continue;
      }
      const behind = backdrop(el);
      const fg = parse(style.color);
      if (!behind || !fg) {
        continue;
      }
      const text = over({ ...fg, a: fg.a * behind.opacity }, behind.colour);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Bold/.test(style.fontFamily.replace('SemiBold', ''));
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const found = ratio(text, behind.colour);
      const key = `${describe(el)}`;
      if (found < needed - 0.005 && !seen.has(key)) {
        seen.add(key);
        faults.push(`${key} has ${found.toFixed(2)}:1 (${style.color} on rgb(${behind.colour.r.toFixed(0)},${behind.colour.g.toFixed(0)},${behind.colour.b.toFixed(0)}))`);
      }
    }
    return faults;
  };

  // A control inside another: the browser's tree and a screen reader lose the inner one.
  const nested = () =>
    [...document.querySelectorAll('button button, button a[href], a[href] button, a[href] a[href], [role="button"] [role="button"]')]
      .filter(shown)
      .map(el => `${describe(el)} lies inside ${describe(el.parentElement.closest('button, a[href], [role="button"]'))}`);

  window.__audit = { pressSizes, contrast, describe, nested };
})();
