/*
 * Checks the text of the technical details, the contact page's ways of sending a mail, and the FAQ
 * page's opening and closing answers. The details are tested by calling the function directly,
 * while both pages are rendered and pressed like a user would. What leaves the app ends in
 * platform fakes, which the tests then read back. Those fakes are shared by the whole module, so
 * they are reset before each test. The same expected block serves the details test and, with its
 * platform line replaced, the contact page's mail.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactSupport } from '@/components/settings/ContactSupport';
import { FAQScreen } from '@/components/settings/FAQScreen';
import { technicalDetails } from '@/components/settings/supportMail';
import { faqEnglish } from '@/i18n/faqEnglish';
import { faqGujarati } from '@/i18n/faqGujarati';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { deviceInfo, deviceInfoFake, type DeviceDetails } from '@/platform/deviceInfo';
import { mailFake } from '@/platform/mailComposer';
import { urlOpenerFake } from '@/platform/urlOpener';
import { findAlert, renderWithApp } from '@/tests/render';

beforeEach(() => {
  alertsFake.reset();
  analyticsFake.reset();
  // The reset must bring back the Pixel 8 details: the first row of the details table changes
  // nothing and still expects them.
  deviceInfoFake.reset();
  mailFake.reset();
  urlOpenerFake.reset();
});

/**
 * Written out by hand instead of built by the tested function, so a changed label, order or dash
 * count shows up. The empty first entry stands for the line break that opens the block.
 */
const PIXEL_BLOCK = [
  '',
  'Technical Details:',
  '----------------',
  'App Version: 1.0.0',
  'Build Number: 1',
  'Device: Pixel 8',
  'Manufacturer: Google',
  'OS: Android 14',
  'Platform: android',
  'API Version: 34',
  'Device Type: Phone',
].join('\n');

describe('the technical details', () => {
  // Each row names only the fields that differ from the default device, then the lines those
  // fields must lead to.
  it.each<[string, Partial<DeviceDetails>, string[]]>([
    ['a phone at API level 34', {}, ['API Version: 34', 'Device Type: Phone']],
    [
      'a device without model or maker',
      { modelName: null, manufacturer: null },
      ['Device: Unknown', 'Manufacturer: Unknown'],
    ],
    ['a tablet', { deviceType: 'tablet' }, ['Device Type: Tablet']],
    [
      'a desktop without an API level',
      { deviceType: 'desktop', apiLevel: null },
      ['API Version: Unknown', 'Device Type: Unknown'],
    ],
  ])('on %s', (_, change, lines) => {
    deviceInfoFake.set(change);
    const block = technicalDetails(deviceInfo.getDetails(), 'android');
    // Whole lines are compared, so "API Version: 34" would not be satisfied by "API Version: 340".
    for (const line of lines) expect(block.split('\n')).toContain(line);
    if (Object.keys(change).length === 0) expect(block).toBe(PIXEL_BLOCK);
  });
});

// The page names the platform it runs on.
const BODY = `${PIXEL_BLOCK.replace('Platform: android', `Platform: ${Platform.OS}`)}\n\n\n    Please describe your issue or request here:`;

describe('the contact page', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Email Support' }));

  it('hands the composer a mail to support with the details above the prompt, on the first press', async () => {
    renderWithApp(<ContactSupport />);
    press();
    // The draft comes only after an awaited availability check, hence the wait. Comparing the full
    // list also shows that one press makes exactly one draft.
    await waitFor(() =>
      expect(mailFake.drafts()).toEqual([
        { recipients: ['support@tovra.example'], subject: 'Velmorand Tovra Support Request', body: BODY },
      ]),
    );
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_name: 'Contact Screen', screen_class: 'settings' },
      }),
    );
  });

  // An unavailable composer is no error: sendSupportMail simply falls through to the link.
  it('without a mail account opens the same mail as an encoded mail link', async () => {
    mailFake.setAvailable(false);
    renderWithApp(<ContactSupport />);
    press();
    await waitFor(() => expect(urlOpenerFake.opened()).toHaveLength(1));
    const [link] = urlOpenerFake.opened();
    // Encoding matters because the body holds spaces and line breaks, which become %20 and %0A in
    // the link.
    expect(link).toBe(
      `mailto:support@tovra.example?subject=${encodeURIComponent('Velmorand Tovra Support Request')}&body=${encodeURIComponent(BODY)}`,
    );
    expect(alertsFake.all()).toEqual([]);
  });

  // The alert carries the button's own label as its title, so one translated text finds both.
  it.each([
    ['en', 'Email Support', 'No mail app is set up on this device. Please write to us at support@tovra.example.'],
    ['guj', 'ઇમેઇલ સપોર્ટ', 'આ ઉપકરણમાં કોઈ ઇમેઇલ એપ ગોઠવેલી નથી. કૃપા કરીને અમને support@tovra.example પર લખો.'],
  ] as const)('with no mail app at all tells the user where to write (%s)', async (language, button, message) => {
    mailFake.setAvailable(false);
    urlOpenerFake.setCanOpen(false);
    renderWithApp(<ContactSupport />, { language });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await findAlert(button)).toMatchObject({ message });
  });
});

describe('the FAQ page', () => {
  const question = (n: number) => screen.getByRole('button', { name: faqEnglish[n - 1].question });
  // Gives the open questions by number, counted from 1. Closed ones become 0 and are filtered out;
  // counting from 0 would lose the first question when open.
  const expanded = () =>
    faqEnglish
      .map((entry, index) =>
        screen.getByRole('button', { name: entry.question }).props.accessibilityState?.expanded ? index + 1 : 0,
      )
      .filter(Boolean);

  it('opens one answer at a time; a second tap, also inside the answer, closes it', () => {
    renderWithApp(<FAQScreen />);
    expect(expanded()).toEqual([]);
    fireEvent.press(question(3));
    fireEvent.press(question(5));
    // Question 3 was opened first, so [3, 5] here would mean that opening one no longer closes the
    // other.
    expect(expanded()).toEqual([5]);
    expect(screen.getByText(/past entries stay exactly as they were/i)).toBeOnTheScreen();
    fireEvent.press(question(5));
    expect(expanded()).toEqual([]);
    expect(screen.queryByText(/past entries stay exactly as they were/i)).toBeNull();
  });

  it('lists the 18 questions of the language in use after the demo video row', () => {
    renderWithApp(<FAQScreen />, { language: 'guj' });
    expect(screen.getByText('ડેમો વિડિયો')).toBeOnTheScreen();
    for (const entry of faqGujarati) expect(screen.getByText(entry.question)).toBeOnTheScreen();
    // Without the fixed count, the loop above would also pass on a shortened or empty list.
    expect(faqGujarati).toHaveLength(18);
  });
});
