/*
 * Compares whole links built from small drafts, so a change in separators, order or encoding shows
 * up.
 */
import { mailtoUrl } from '@/platform/mailComposer';

describe('mailtoUrl', () => {
  it('encodes subject and body as URI components, line breaks and spaces included', () => {
    const url = mailtoUrl({
      recipients: ['support@example.org'],
      subject: 'Tovra Support Request',
      body: '\nTechnical Details:\nOS: Android 14\n\n\n    Please describe & explain?',
    });
    expect(url).toBe(
      'mailto:support@example.org?subject=Tovra%20Support%20Request' +
        '&body=%0ATechnical%20Details%3A%0AOS%3A%20Android%2014%0A%0A%0A%20%20%20%20Please%20describe%20%26%20explain%3F',
    );
    // Splitting at "&body=" is reliable because an ampersand inside the text is encoded as %26.
    expect(decodeURIComponent(url.split('&body=')[1])).toContain('Please describe & explain?');
  });

  it('joins several recipients and keeps a subject with "&" from splitting the link', () => {
    const url = mailtoUrl({ recipients: ['a@x.org', 'b@y.org'], subject: 'A&B', body: '' });
    // The commas and "@" of the addresses stay literal, and an empty body still leaves its
    // "&body=" part.
    expect(url).toBe('mailto:a@x.org,b@y.org?subject=A%26B&body=');
  });
});
