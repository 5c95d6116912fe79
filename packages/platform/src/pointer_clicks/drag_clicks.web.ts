/**
 * In the browser the gesture views capture the pointer on the element it went down on, so a drag
 * let go far from where it began still ends on that element, and the browser clicks it: a pull on
 * a list that began on a shortcut opened the shortcut. Without the capture, the browser clicks the
 * nearest element that holds both ends of the press. A click the capture moved is stopped before
 * anything sees it and given to that element instead.
 */
let installed = false;

function commonAncestor(a: Node, b: Node): Node | null {
  for (let at: Node | null = a; at; at = at.parentNode) if (at.contains(b)) return at;
  return null;
}

export function guardDragClicks(): void {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;
  let pressed: EventTarget | null = null;
  let released: Element | null = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      pressed = event.target;
      released = null;
    },
    true,
  );
  window.addEventListener(
    'pointerup',
    (event) => {
      // Where the pointer really is: a captured pointer's events all name the capturing element.
      released = document.elementFromPoint(event.clientX, event.clientY);
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const down = pressed;
      const up = released;
      pressed = null;
      released = null;
      // Keyboard and scripted clicks, and presses that ended where they began, are left alone.
      if (!event.isTrusted || !(down instanceof Node) || up === null || !(event.target instanceof Node)) return;
      if (event.target !== down) return;
      const natural = commonAncestor(down, up);
      if (natural === null || natural === down) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      natural.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          detail: event.detail,
          clientX: event.clientX,
          clientY: event.clientY,
          screenX: event.screenX,
          screenY: event.screenY,
          button: event.button,
          buttons: event.buttons,
          ctrlKey: event.ctrlKey,
          shiftKey: event.shiftKey,
          altKey: event.altKey,
          metaKey: event.metaKey,
        }),
      );
    },
    true,
  );
}
