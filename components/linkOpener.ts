// Opens the demo video (or any link) in the app that handles it; never fails to its caller.
import { alerts } from '@/platform/alerts';
import { urlOpener } from '@/platform/urlOpener';

export async function openRedirectToYouTube(link: string): Promise<void> {
  try {
    if (await urlOpener.canOpen(link)) {
      await urlOpener.open(link);
    } else {
      alerts.alert('Error', 'Unable to open the link.');
    }
  } catch {
    alerts.alert('Error', 'Something went wrong while opening the link.');
  }
}
