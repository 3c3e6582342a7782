import { platform, type UrlLauncher } from '#/platform';

export const COULD_NOT_LAUNCH = 'Could not launch ';

/** A link that no app or browser tab can open. */
export class LaunchLinkError extends Error {
  override readonly name = 'LaunchLinkError';

  constructor(readonly url: string) {
    super(COULD_NOT_LAUNCH + url);
  }
}

/**
 * Opens an external link. Callers start it from a tap without waiting, so a link that cannot be
 * opened ends as an uncaught error and the tap has no visible effect.
 */
export async function launchLink(
  url: string,
  launcher: UrlLauncher = platform().urlLauncher,
): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new LaunchLinkError(url);
  await launcher.launch(url);
}
