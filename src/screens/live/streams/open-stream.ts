import type { TwitchStream } from '#/model/stream';
import { getPlatform } from '#/platform/platform';
import { streamChannelUrl } from './stream-address';

/** Opens the streamer's channel page in the in-app browser; false when its address is refused. */
export async function openStreamChannel(stream: Pick<TwitchStream, 'userName'>): Promise<boolean> {
  const address = streamChannelUrl(stream.userName);
  if (address === undefined) return false;
  return getPlatform().inAppBrowser.open(address);
}
