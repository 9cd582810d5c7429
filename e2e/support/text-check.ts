// The text check of the screen tours: every text in view fits its box, and every icon stands inside the item
// it labels. `findTextFaults` runs in the page (`page.evaluate(findTextFaults)`), so it uses nothing from
// outside its own body.

/** What the check found wrong on one screen, one line per text. */
export type Faults = string[];

/**
 * Looks at every text in view: clipped by its own box without an ellipsis, a single word cut short by an
 * ellipsis, past the screen's left or right edge outside a sideways scroller, broken inside a word,
 * overlapping another text, or running out of the box drawn around it (a card, a panel, a badge: the box
 * has a background or a border) onto what lies beside it. Looks at every small picture in view (an icon)
 * too: it stands sideways inside each element that lays it out, up to the box drawn around it (a badge
 * placed over a corner on purpose is positioned, and left alone). `scrolled`: the screen was scrolled, so
 * a text that a collapsing header or a list cuts at its top or bottom is being scrolled away, not cut.
 * `boxes`: look at the drawn boxes and the icons too, and take a one-line text cut anywhere by its
 * ellipsis as fitting (a name or a role cut short where the line runs out).
 *
 * A text pushed wholly out of a box that clips it counts as cut, not as unseen (a slide beside the shown
 * one, a list scrolled away and a collapsed panel aside). An ellipsis counts only where it is drawn: on
 * the block that lays out the text's line, with its overflow clipped (a flex box's or a parent's
 * `text-overflow` draws none). An element marked `data-card-height="75"` is a card of that fixed height:
 * a line that wraps and makes it taller (or shorter) is a fault. A tooltip (`role="tooltip"` or
 * `data-tooltip`) stands wholly on the screen. A picture of a card laid over the card's own text hides it,
 * and in a card of a fixed height a value does not wrap under its label.
 */
export function findTextFaults(options: { scrolled?: boolean; boxes?: boolean } = {}): Faults {
  const faults: string[] = [];
  // Bars and overlays that let taps through are drawn all the same: hit-testing sees them all.
  const allHit = document.createElement('style');
  allHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(allHit);
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const describe = (element: Element, text: string) =>
    `${element.localName}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''} "${text.trim().slice(0, 40)}"`;

  const shown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"], [inert], .visually-hidden')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const rect = element.getBoundingClientRect();
    if (
      !(
        rect.width > 1 &&
        rect.height > 1 &&
        rect.bottom > 0 &&
        rect.top < height &&
        rect.right > 0 &&
        rect.left < width
      )
    )
      return false;
    // A text scrolled out of its scroller, or under a header that has collapsed over it, is not seen;
    // one pushed out of a box that clips it (a line that runs past its cell) is cut, and told.
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const clip = getComputedStyle(node);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      const outSideways = rect.right <= box.left || rect.left >= box.right;
      const outUpOrDown = rect.bottom <= box.top + 1 || rect.top >= box.bottom - 1;
      if (!outSideways && !outUpOrDown) continue;
      const scroller = [clip.overflowX, clip.overflowY].some(
        (value) => value === 'auto' || value === 'scroll',
      );
      const collapsed = box.width <= 1 || box.height <= 1;
      if (
        !scroller &&
        !collapsed &&
        !pushedOut.has(element) &&
        (outSideways || !options.scrolled) &&
        !inSlide(element, node) &&
        !underCover(element, box) &&
        // The rest of a line cut by its ellipsis is hidden on purpose.
        ellipsisBox(element) !== node
      ) {
        pushedOut.add(element);
        faults.push(`pushed out of ${describe(node, '')}: ${describe(element, element.textContent ?? '')}`);
      }
      return false;
    }
    return true;
  };
  const pushedOut = new Set<Element>();
  /**
   * Whether the element lies in a row that scrolls sideways (a tab strip, a row of chips). A page that
   * scrolls down is no such row, even where a text run out of it lets it be moved sideways too.
   */
  const inSidewaysScroller = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const down =
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight + 1;
      if (sideways && !down && node.scrollWidth > node.clientWidth) return true;
    }
    return false;
  };
  /** Whether the element sits in one of a row of slides side by side (a carousel shows the next one peeking in). */
  const inSlide = (element: Element, clipper: Element): boolean => {
    for (let node: Element | null = element; node && node !== clipper; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width < 100 || !node.parentElement) continue;
      const besideIt = [...node.parentElement.children].some((sibling) => {
        if (sibling === node) return false;
        const other = sibling.getBoundingClientRect();
        const sideBySide = other.right <= box.left + 1 || other.left >= box.right - 1;
        const sameRow = Math.min(other.bottom, box.bottom) - Math.max(other.top, box.top) > box.height / 2;
        return other.width >= 100 && sideBySide && sameRow;
      });
      if (besideIt) return true;
    }
    return false;
  };
  /** Whether an ancestor clips what lies outside it (the pages' own sliding boxes excepted). */
  const clippedByAncestor = (element: Element, rect: DOMRect): Element | null => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return null;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
        const box = node.getBoundingClientRect();
        if (rect.right > box.right + 1 || rect.left < box.left - 1) return node;
        return null;
      }
      const box = node.getBoundingClientRect();
      if (
        rect.right > box.right + 1 ||
        rect.left < box.left - 1 ||
        (!options.scrolled && (rect.bottom > box.bottom + 1 || rect.top < box.top - 1))
      )
        return node;
    }
    return null;
  };

  /** Whether what is drawn at the text's middle is something opaque above it (a bar, a sheet, a picture). */
  const opaque = (hit: Element): boolean => {
    if (hit.localName === 'img' || hit.localName === 'video') return true;
    const style = getComputedStyle(hit);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1];
    return style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5);
  };
  /** What opaque lies over the middle of the rectangle, above the element, if anything. */
  const coverOf = (element: Element, rect: DOMRect): Element | null => {
    const x = (Math.max(rect.left, 0) + Math.min(rect.right, width)) / 2;
    const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, height)) / 2;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || hit.contains(element)) return null;
      if (!element.contains(hit) && opaque(hit)) return hit;
    }
    return null;
  };
  const underCover = (element: Element, rect: DOMRect): boolean => coverOf(element, rect) !== null;
  /**
   * The card around the element that also holds `cover`, when `cover` is a picture: a picture of the card
   * laid over its own text (a bar, a sheet or a header over a page is no part of a card around the text).
   */
  const cardCoveredBy = (element: Element, cover: Element): Element | null => {
    const picture = cover.localName === 'img' || getComputedStyle(cover).backgroundImage !== 'none';
    if (!picture) return null;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (['auto', 'scroll'].includes(style.overflowY) || node.getBoundingClientRect().height > height * 0.6)
        return null;
      if (node.contains(cover) && opaque(node)) return node;
    }
    return null;
  };

  /**
   * The box whose ellipsis cuts the element's text, if one is drawn: the block that lays out the text's
   * lines (the element, or the nearest block around an inline one), clipping its overflow, with
   * `text-overflow: ellipsis` on one line, or a line clamp. A flex or grid box lays out no lines of its
   * own, so its `text-overflow` or line clamp cuts nothing.
   */
  const ellipsisBox = (element: Element): Element | null => {
    let box: Element | null = element;
    while (box && ['inline', 'contents'].includes(getComputedStyle(box).display)) box = box.parentElement;
    if (!box) return null;
    const style = getComputedStyle(box);
    const clips = style.overflowX !== 'visible';
    const linesOfItsOwn = !/flex|grid/.test(style.display);
    if (style.webkitLineClamp !== 'none' && linesOfItsOwn) return box;
    const oneLine = ['nowrap', 'pre'].includes(style.whiteSpace) || style.textWrapMode === 'nowrap';
    return style.textOverflow === 'ellipsis' && clips && linesOfItsOwn && oneLine ? box : null;
  };

  // Every text node in view, with its element and its line boxes.
  const texts: { element: Element; node: Text; rects: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || (node.textContent ?? '').trim() === '' || !shown(element)) continue;
    if (['script', 'style', 'noscript', 'title'].includes(element.localName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // What an ellipsis hides is not drawn: the text's boxes end at the ellipsis box.
    const cutBox = ellipsisBox(element);
    const shownBox = cutBox ? cutBox.getBoundingClientRect() : null;
    const rects = [...range.getClientRects()]
      .map((rect) =>
        shownBox === null
          ? rect
          : DOMRect.fromRect({
              x: Math.max(rect.left, shownBox.left),
              y: Math.max(rect.top, shownBox.top),
              width: Math.min(rect.right, shownBox.right) - Math.max(rect.left, shownBox.left),
              height: Math.min(rect.bottom, shownBox.bottom) - Math.max(rect.top, shownBox.top),
            }),
      )
      .filter((rect) => rect.width > 1 && rect.height > 1);
    if (rects.length === 0) continue;
    const cover = coverOf(element, rects[0]!);
    if (!cover) texts.push({ element, node, rects });
    if (options.boxes && !options.scrolled) {
      // A picture of the card may lie over the text's start, middle or end.
      const first = rects[0]!;
      for (const x of [first.left + 2, first.left + first.width / 2, first.right - 2]) {
        const over = coverOf(element, DOMRect.fromRect({ x, y: first.top, width: 0, height: first.height }));
        const card = over && cardCoveredBy(element, over);
        if (over && card) {
          faults.push(
            `covered by ${describe(over, over.getAttribute('alt') ?? '')} in ${describe(card, '')}: ${describe(element, node.textContent ?? '')}`,
          );
          break;
        }
      }
    }
  }

  const checked = new Set<Element>();
  for (const { element, node, rects } of texts) {
    const text = node.textContent ?? '';
    if (!checked.has(element)) {
      checked.add(element);
      const style = getComputedStyle(element);
      const ellipsis = ellipsisBox(element) !== null;
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const cutWide = element.scrollWidth > element.clientWidth + 1;
      const cutTall = element.scrollHeight > element.clientHeight + 2;
      const oneLine = ['nowrap', 'pre'].includes(style.whiteSpace) || style.textWrapMode === 'nowrap';
      if (clips && (cutWide || cutTall) && !ellipsis && element.localName !== 'textarea')
        faults.push(
          `${oneLine && cutWide ? 'cut in one line without an ellipsis' : 'cut off'}: ${describe(element, text)}`,
        );
      if (ellipsis && cutWide && !options.boxes) {
        // Shrinking by whole words: at least the first word is shown whole before the ellipsis.
        const first = /\S+/.exec(text);
        if (first) {
          const word = document.createRange();
          word.setStart(node, first.index);
          word.setEnd(node, first.index + first[0].length);
          if (word.getBoundingClientRect().width > element.clientWidth + 1)
            faults.push(
              `not one word shown whole before the ellipsis: ${describe(element, element.textContent ?? '')}`,
            );
        }
      }
    }
    const union = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
    };
    if (
      (union.right > width + 1 || union.left < -1) &&
      !inSidewaysScroller(element) &&
      !inSlide(element, document.body)
    )
      faults.push(`past the screen's edge: ${describe(element, text)}`);
    const clipper = clippedByAncestor(
      element,
      DOMRect.fromRect({
        x: union.left,
        y: rects[0]!.top,
        width: union.right - union.left,
        height: rects.at(-1)!.bottom - rects[0]!.top,
      }),
    );
    if (clipper && !inSlide(element, clipper))
      faults.push(
        `${ellipsisBox(element) === null && getComputedStyle(element).whiteSpace === 'nowrap' ? 'cut in one line without an ellipsis ' : 'cut off '}by ${clipper.localName}${clipper.getAttribute('data-testid') ? `[${clipper.getAttribute('data-testid')}]` : ''}: ${describe(element, text)}`,
      );
    // A word whose letters lie on two lines was broken inside it.
    for (const match of text.matchAll(/\p{L}{2,}/gu)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) {
        faults.push(`broken inside the word "${match[0]}": ${describe(element, text)}`);
        break;
      }
    }
  }

  /** The part of a text's rectangle its clipping ancestors let show (a list scrolled under a bar shows none). */
  const clipped = new Map<Element, { top: number; right: number; bottom: number; left: number }>();
  const shownBox = (element: Element) => {
    let box = clipped.get(element);
    if (box) return box;
    box = { top: -Infinity, right: Infinity, bottom: Infinity, left: -Infinity };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const r = parent.getBoundingClientRect();
      box = {
        top: Math.max(box.top, r.top),
        right: Math.min(box.right, r.right),
        bottom: Math.min(box.bottom, r.bottom),
        left: Math.max(box.left, r.left),
      };
    }
    clipped.set(element, box);
    return box;
  };
  const showing = (element: Element, rect: DOMRect) => {
    const box = shownBox(element);
    const top = Math.max(rect.top, box.top);
    const bottom = Math.min(rect.bottom, box.bottom);
    return {
      left: Math.max(rect.left, box.left),
      right: Math.min(rect.right, box.right),
      top,
      bottom,
      height: Math.max(0, bottom - top),
    };
  };

  // Texts of different elements lying over each other (by more than a sliver), where they show.
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const over = a.rects.some((whole) =>
        b.rects.some((other) => {
          const ra = showing(a.element, whole);
          const rb = showing(b.element, other);
          const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          return x > 3 && y > Math.min(ra.height, rb.height) * 0.3;
        }),
      );
      if (!over) continue;
      // Where they meet, a text hidden under something opaque (a bar, a sheet, a picture) is no overlap.
      const ra = a.rects[0]!;
      const rb = b.rects[0]!;
      const x = (Math.max(ra.left, rb.left, 0) + Math.min(ra.right, rb.right, width)) / 2;
      const y = (Math.max(ra.top, rb.top, 0) + Math.min(ra.bottom, rb.bottom, height)) / 2;
      const stack = document.elementsFromPoint(x, y);
      const at = (element: Element) => stack.findIndex((hit) => hit === element || hit.contains(element));
      const [ia, ib] = [at(a.element), at(b.element)];
      if (ia < 0 || ib < 0) continue;
      const lower = ia > ib ? a.element : b.element;
      const covered = stack.slice(0, Math.max(ia, ib)).some((hit) => !hit.contains(lower) && opaque(hit));
      if (!covered)
        faults.push(
          `overlapping: ${describe(a.element, a.node.textContent ?? '')} and ${describe(b.element, b.node.textContent ?? '')}`,
        );
    }
  }
  /** Whether the element draws a box of its own: a background that shows, or a border. */
  const drawsBox = (element: Element): boolean => {
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1];
    // A faint tint (a tenth of grey) still draws a card's edge.
    if (style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.05))
      return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  };
  const scrolls = (style: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  /** The nearest box drawn around the element (itself included), short of a scroller or the page. */
  const boxAround = (element: Element): Element | null => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      if (scrolls(getComputedStyle(node))) return null;
      if (drawsBox(node)) return node;
    }
    return null;
  };
  const outside = (inner: { left: number; right: number; top: number; bottom: number }, outer: DOMRect) =>
    Math.max(
      outer.left - inner.left,
      inner.right - outer.right,
      outer.top - inner.top,
      inner.bottom - outer.bottom,
    );

  for (const { element, node, rects } of options.boxes ? texts : []) {
    const box = boxAround(element);
    if (!box) continue;
    const bounds = box.getBoundingClientRect();
    const union = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const by = outside(union, bounds);
    if (by > 1.5)
      faults.push(
        `out of its box by ${Math.round(by)} px: ${describe(element, node.textContent ?? '')} in ${describe(box, '')}`,
      );
  }

  // Icons: each stands inside every element that lays it out (its cell, its row), up to its drawn box.
  for (const icon of options.boxes ? document.querySelectorAll('img, svg') : []) {
    if (icon.parentElement?.closest('svg')) continue;
    const rect = icon.getBoundingClientRect();
    if (rect.width < 2 || rect.height < 2 || rect.width > 48 || rect.height > 48) continue;
    if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) continue;
    if (icon.closest('[inert]') || !icon.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      continue;
    if (['absolute', 'fixed'].includes(getComputedStyle(icon).position)) continue;
    // Only an icon that is drawn where it stands: not clipped away, not under something opaque.
    const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const at = stack.findIndex((hit) => hit === icon || icon.contains(hit));
    if (at < 0 || stack.slice(0, at).some((hit) => !hit.contains(icon) && opaque(hit))) continue;
    let levels = 0;
    for (
      let node = icon.parentElement;
      node && node !== document.body && levels < 6;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (scrolls(style)) break;
      if (style.display === 'inline' || style.display === 'contents') continue;
      levels++;
      // Sideways: an icon that stands over, or under, another item than its own.
      const item = node.getBoundingClientRect();
      const by = Math.max(item.left - rect.left, rect.right - item.right);
      // A pager's strip is narrower than the slides it moves side by side: an icon on a slide is on its item.
      if (by > 2 && inSlide(icon, node)) break;
      if (by > 2) {
        faults.push(
          `icon out of its item by ${Math.round(by)} px: ${describe(icon, icon.getAttribute('alt') ?? '')} in ${describe(node, node.textContent ?? '')}`,
        );
        break;
      }
      if (drawsBox(node) || ['absolute', 'fixed'].includes(style.position)) break;
    }
  }
  // In a card of a fixed height, a label and its value ("Win rate: 49.8%") make one line: the value
  // does not wrap under its label, taking the room of the lines below.
  for (const { node, rects } of texts) {
    if (!/:\s*$/.test(node.textContent ?? '') || !node.parentElement?.closest('[data-card-height]')) continue;
    // The value follows the label's text, or the label's own inline element.
    let labelled: Node = node;
    while (
      !labelled.nextSibling &&
      labelled.parentElement &&
      ['inline', 'inline-block'].includes(getComputedStyle(labelled.parentElement).display)
    )
      labelled = labelled.parentElement;
    let next = labelled.nextSibling;
    while (next && next.nodeType === Node.TEXT_NODE && (next.textContent ?? '').trim() === '')
      next = next.nextSibling;
    if (!next || (next.textContent ?? '').trim() === '') continue;
    if (next instanceof Element && !['inline', 'inline-block'].includes(getComputedStyle(next).display))
      continue;
    const range = document.createRange();
    range.selectNodeContents(next);
    const value = [...range.getClientRects()].find((rect) => rect.width > 1);
    const label = rects.at(-1)!;
    if (value && value.top >= label.bottom - 1)
      faults.push(
        `value wrapped under its label: ${describe(node.parentElement!, `${node.textContent} ${next.textContent}`)}`,
      );
  }
  // Cards of a fixed height: a line that wrapped must not have made one taller.
  for (const card of document.querySelectorAll('[data-card-height]')) {
    if (!shown(card)) continue;
    const expected = Number(card.getAttribute('data-card-height'));
    const { height: drawn } = card.getBoundingClientRect();
    if (Math.abs(drawn - expected) > 1.5)
      faults.push(
        `card ${Math.round(drawn)} px high, not ${expected}: ${describe(card, card.textContent ?? '')}`,
      );
  }
  // Tooltips stand wholly on the screen.
  for (const tip of document.querySelectorAll('[role="tooltip"], [data-tooltip]')) {
    if (!tip.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = tip.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const by = Math.max(-rect.left, rect.right - width, -rect.top, rect.bottom - height);
    if (by > 1)
      faults.push(
        `tooltip past the screen's edge by ${Math.round(by)} px: ${describe(tip, tip.textContent ?? '')}`,
      );
  }
  allHit.remove();
  return [...new Set(faults)];
}
