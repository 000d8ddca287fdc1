// The resolved theme follows the platform's iPad flag, read once at load.
let mockIsIpad = false;
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    // A getter, so the flag is read when the theme module evaluates, not when this mock is
    // created. `textScale` is left out and falls back to 1.
    get isIpad() {
      return mockIsIpad;
    },
  },
}));

function loadTheme(isIpad: boolean): typeof import('./index') {
  mockIsIpad = isIpad;
  let loaded: typeof import('./index') | undefined;
  // A private module registry makes `./index` evaluate again; a cached copy would keep the first
  // device's theme.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

it.each([
  ['a phone or Android tablet', false, 20, 46],
  ['an iPad', true, 30, 69],
])('on %s the header size is %i and the button height %i', (_device, isIpad, header, button) => {
  const { FontSize, BUTTON_HEIGHT, Common } = loadTheme(isIpad);
  expect(FontSize.header).toBe(header);
  expect(BUTTON_HEIGHT).toBe(button);
  expect(Common.button.minHeight).toBe(button);
});
