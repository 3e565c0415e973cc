/*
 * Runs `openRedirectToYouTube` against fakes of the link opener and the alerts, covering the
 * opened link and each way it can go wrong. The fakes keep what was opened and shown, so they are
 * reset after each test.
 */
import { alertsFake } from '@/platform/alerts';
import { urlOpenerFake } from '@/platform/urlOpener';

import { openRedirectToYouTube } from './linkOpener';

const VIDEO = 'https://video.example/watch?v=demo';

afterEach(() => {
  urlOpenerFake.reset();
  alertsFake.reset();
});

describe('openRedirectToYouTube', () => {
  it('opens a link the system can open, without a dialog', async () => {
    await openRedirectToYouTube(VIDEO);
    expect(urlOpenerFake.opened()).toEqual([VIDEO]);
    expect(alertsFake.last()).toBeNull();
  });

  it.each([
    ['the system cannot open the link', () => urlOpenerFake.setCanOpen(false), 'Unable to open the link.'],
    ['opening fails', () => urlOpenerFake.failOpen(), 'Something went wrong while opening the link.'],
    [
      'asking fails',
      () =>
        urlOpenerFake.setCanOpen(() => {
          // A throw while asking ends in the same catch as a failed opening, hence the same
          // message.
          throw new Error('no handler');
        }),
      'Something went wrong while opening the link.',
    ],
  ])('tells the user when %s, and resolves', async (_case, arrange, message) => {
    arrange();
    // The promise must resolve even on failure, since the function reports problems by alert and
    // not to its caller.
    await expect(openRedirectToYouTube(VIDEO)).resolves.toBeUndefined();
    expect(urlOpenerFake.opened()).toEqual([]);
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message });
  });

  it('does not open an empty link', async () => {
    await openRedirectToYouTube('');
    expect(urlOpenerFake.opened()).toEqual([]);
    // The message shows that the empty link was refused by the question, not caught as an error.
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Unable to open the link.' });
  });
});
