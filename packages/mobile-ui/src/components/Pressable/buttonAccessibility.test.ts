/*
 * Checks that the phone and web builders of button props describe the same toggle in each
 * platform's own terms. Both variants are imported by explicit path under separate names, so one
 * run covers the two, with the toggle on and with it off.
 */
import { buttonAccessibility as onPhone } from './buttonAccessibility';
import { buttonAccessibility as onWeb } from './buttonAccessibility.web';

describe('what makes a pressable box a button', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])(
    'a toggle that is %s says so as a pressed button on the web, as selected on the phone',
    (_name, selected) => {
      const web: Record<string, unknown> = onWeb('Great', selected);
      // When off, the value has to arrive as false; undefined would say that the button is no
      // toggle at all.
      expect(web).toMatchObject({
        role: 'button',
        'aria-label': 'Great',
        'aria-pressed': selected,
        tabIndex: 0,
      });
      // a web button may not carry it
      expect(web['aria-selected']).toBeUndefined();
      expect(onPhone('Great', selected)).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: 'Great',
        accessibilityState: { selected },
      });
    },
  );
});
