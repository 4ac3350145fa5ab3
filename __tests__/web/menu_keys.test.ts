import { keyboardMenu } from '../../app/components/menu_keys';

/** A menu of three items in a page, as the browser draws it. */
function drawMenu(): { menu: HTMLElement; items: HTMLElement[] } {
  document.body.innerHTML = '';
  const menu = document.createElement('div');
  menu.setAttribute('role', 'menu');
  const items = ['First', 'Second', 'Third'].map((name) => {
    const item = document.createElement('div');
    item.setAttribute('role', 'menuitem');
    item.tabIndex = 0;
    item.textContent = name;
    menu.appendChild(item);
    return item;
  });
  document.body.appendChild(menu);
  return { menu, items };
}

const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

const focusedName = () => document.activeElement?.textContent;

it('starts on the first item; the arrow keys, Tab and Shift+Tab go round the items, and Home and End to the ends', () => {
  const { menu } = drawMenu();
  const undo = keyboardMenu(menu);
  expect(focusedName()).toBe('First');
  const moves: [string, boolean, string][] = [
    ['ArrowDown', false, 'Second'],
    ['Tab', false, 'Third'],
    // Past the last item Tab comes round to the first, never out of the menu.
    ['Tab', false, 'First'],
    ['Tab', true, 'Third'],
    ['ArrowUp', false, 'Second'],
    ['Home', false, 'First'],
    ['End', false, 'Third'],
  ];
  for (const [key, shift, expected] of moves) {
    const event = press(key, shift);
    expect([key, shift, focusedName()]).toEqual([key, shift, expected]);
    // The browser's own move (out of the menu, for Tab) is held back.
    expect(event.defaultPrevented).toBe(true);
  }
  undo();
  const after = press('Tab');
  expect(after.defaultPrevented).toBe(false);
});

it('leaves other keys to the item', () => {
  const { menu } = drawMenu();
  keyboardMenu(menu);
  expect(press('Enter').defaultPrevented).toBe(false);
  expect(focusedName()).toBe('First');
});
